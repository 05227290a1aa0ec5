import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { TimeOfDayDialog } from './TimeOfDayDialog';

const wheelValue = (wheel: string) => screen.getByTestId(wheel).props.accessibilityValue.text;
const shown = () => [wheelValue('wheel-hours'), wheelValue('wheel-minutes')];

afterEach(() => jest.useRealTimers());

it('opens at the time of each opening', () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 11, 10, 0) });
  const props = { title: 'Reminder', onConfirm: jest.fn(), onCancel: jest.fn() };
  render(<TimeOfDayDialog {...props} visible />);
  expect(shown()).toEqual(['10', '00']);
  screen.rerender(<TimeOfDayDialog {...props} visible={false} />);
  jest.setSystemTime(new Date(2026, 2, 11, 21, 45));
  screen.rerender(<TimeOfDayDialog {...props} visible />);
  expect(shown()).toEqual(['21', '45']);
});
