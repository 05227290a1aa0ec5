/*
 * Checks that the dialog takes its starting time from the initial prop at every opening, through
 * one mounted instance that is shown, hidden and shown again.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { TimeOfDayDialog } from './TimeOfDayDialog';

const wheelValue = (wheel: string) => screen.getByTestId(wheel).props.accessibilityValue.text;
const shown = () => [wheelValue('wheel-hours'), wheelValue('wheel-minutes')];

afterEach(() => jest.useRealTimers());

it('opens at the saved time at each opening, whatever the clock says', () => {
  // 10:00 matches neither part of 7:30, so a dialog reading the clock would fail.
  jest.useFakeTimers({ now: new Date(2026, 2, 11, 10, 0) });
  const props = { title: 'Reminder', onConfirm: jest.fn(), onCancel: jest.fn() };
  render(<TimeOfDayDialog {...props} initial={{ hours: 7, minutes: 30 }} visible />);
  expect(shown()).toEqual(['07', '30']);
  screen.rerender(
    <TimeOfDayDialog {...props} initial={{ hours: 7, minutes: 30 }} visible={false} />,
  );
  // Clock and saved time both change while it is hidden; only the saved one may show.
  jest.setSystemTime(new Date(2026, 2, 11, 21, 45));
  screen.rerender(<TimeOfDayDialog {...props} initial={{ hours: 6, minutes: 5 }} visible />);
  expect(shown()).toEqual(['06', '05']);
});
