/*
 * Checks the two picker modals at two levels: the start and OK rules as plain tables of input and
 * result, then the rendered modals driven by wheel turns, button presses, Back and a tap outside.
 * Each modal suite has its own `open`, which renders with fresh mocks and hands them back, so a
 * test reads what was saved from the mock's calls. Wheels are moved through `turn` and read
 * through `wheelValue`. The last suite instead keeps one tree and rerenders it, because it is
 * about what survives between two openings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { pressBack } from '@/testing/pressBack';
import { ModalParamsPicker } from './ModalParamsPicker';
import { ModalTimePicker } from './ModalTimePicker';
import {
  paramsPickerStart,
  timePickerOkDisabled,
  timePickerStart,
  twoDigitList,
} from './pickerRules';
import { wheelRowHeight } from './Wheel';

/**
 * Ten minute and sixty second entries, the same sizes the start rule is tested with below, so the
 * longest time the wheels can show is 9:59, or 599 s.
 */
const MINUTES = twoDigitList(10);
const SECONDS = twoDigitList(60);

/** Turns a wheel as a swipe that comes to rest on `position` would. */
function turn(wheel: string, position: number) {
  // The offset is a whole number of rows, so position 45 is sent as 45 row heights. The query must
  // include hidden elements, or a scroll view hidden from accessibility would not be found.
  fireEvent(
    screen.getByTestId(`${wheel}-scroll`, { includeHiddenElements: true }),
    'momentumScrollEnd',
    {
      nativeEvent: { contentOffset: { x: 0, y: position * wheelRowHeight() } },
    },
  );
}

/**
 * Read from the wheel's accessibility value, so it is padded text such as '03', not a number.
 */
const wheelValue = (wheel: string) => screen.getByTestId(wheel).props.accessibilityValue.text;
/**
 * The double negation turns a missing accessibility state into false, so an enabled button
 * compares equal to false.
 */
const okDisabled = () =>
  !!screen.getByRole('button', { name: 'OK' }).props.accessibilityState?.disabled;

describe('wheel rules', () => {
  it.each([
    [undefined, 0, 0],
    [null, 0, 0],
    [0, 0, 0],
    [3, 0, 3],
    [90, 1, 30],
    [599, 9, 59],
    [5000, 9, 20],
  ])('time picker opened on %p shows %p : %p', (value, minutes, seconds) => {
    // 5000 s is 83 min 20 s: the minutes stop at the last entry, 9, while the seconds keep their
    // remainder of 20.
    expect(timePickerStart(value, 10, 60)).toEqual({ minutes, seconds });
  });

  it.each([
    [{ minutes: 0, seconds: 0 }, true],
    [{ minutes: 0, seconds: 1 }, false],
    [{ minutes: 1, seconds: 0 }, false],
  ])('OK disabled at %p: %p', (pos, disabled) => expect(timePickerOkDisabled(pos)).toBe(disabled));

  // Position i shows i + 1. No size, or one no grown chest has, opens on a typical 90 cm
  // (35 in); a real size opens on itself.
  it.each<[number | null | undefined, 'cm' | 'in', number]>([
    [undefined, 'cm', 89],
    [null, 'cm', 89],
    [0, 'cm', 89],
    [2, 'cm', 89],
    [39, 'cm', 89],
    [40, 'cm', 39],
    [92, 'cm', 91],
    [92.7, 'cm', 91],
    [200, 'cm', 199],
    [250, 'cm', 89],
    [undefined, 'in', 34],
    [2, 'in', 34],
    [36, 'in', 35],
    [90, 'in', 34],
  ])('chest picker opened on %p %s starts at position %p', (value, unit, position) => {
    // A fraction is dropped, not rounded: 92.7 opens at 91, which shows 92. The rows for 250 cm
    // and 90 in show that having a place on the wheel is not enough; both still open on the
    // typical size.
    expect(paramsPickerStart(value, unit === 'in' ? 100 : 250, unit)).toBe(position);
  });
});

describe('ModalTimePicker', () => {
  const open = (currentValue?: number) => {
    const save = jest.fn();
    const close = jest.fn();
    render(
      <ModalTimePicker
        isVisible
        header="Preparation time"
        currentValue={currentValue}
        minutesData={MINUTES}
        secondsData={SECONDS}
        saveModalData={save}
        onClose={close}
      />,
    );
    return { save, close };
  };

  it('opened on 3 s shows 00 and 03, and OK saves 3 unchanged', () => {
    const { save, close } = open(3);
    expect([wheelValue('wheel-minutes'), wheelValue('wheel-seconds')]).toEqual(['00', '03']);
    expect(okDisabled()).toBe(false);
    // One press must do both: save the total in seconds and close once.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(save).toHaveBeenCalledWith(3);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opened on 90 s with the seconds turned to 45 saves 105', () => {
    const { save } = open(90);
    // The minutes wheel is left alone at 1, so the total is 60 + 45.
    turn('wheel-seconds', 45);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(save).toHaveBeenCalledWith(105);
  });

  it('with no value OK stays off until a wheel leaves 0, and goes off again back at 0:00', () => {
    const { save } = open();
    expect(okDisabled()).toBe(true);
    turn('wheel-minutes', 1);
    expect(okDisabled()).toBe(false);
    turn('wheel-minutes', 0);
    expect(okDisabled()).toBe(true);
    // The action goes to the wheel itself, not its scroll view, and moves it one entry. The
    // minutes are back at 0, so the saved total is 1.
    fireEvent(screen.getByTestId('wheel-seconds'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(wheelValue('wheel-seconds')).toBe('01');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(save).toHaveBeenCalledWith(1);
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['Back', () => expect(pressBack()).toBe(true)],
    [
      'a tap beside the card',
      () => fireEvent.press(screen.getByTestId('picker-outside', { includeHiddenElements: true })),
    ],
  ])('%s closes without saving', (_how, act) => {
    // Opened on 30 s, a time OK would accept, so nothing being saved is down to the way of
    // closing. The action is a function because the screen exists only after this call.
    const { save, close } = open(30);
    act();
    expect(save).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('ModalParamsPicker', () => {
  const open = (currentValue?: number) => {
    const add = jest.fn();
    const close = jest.fn();
    render(
      <ModalParamsPicker
        isVisible
        header="breast"
        pickerType="breast"
        measure={1}
        currentValue={currentValue}
        onAddParameter={add}
        onClose={close}
      />,
    );
    return { add, close };
  };

  it('is titled Chest/cm', () => {
    open(92);
    // `getByText` throws unless exactly one element matches, so the query is itself the check.
    screen.getByText('Chest/cm');
  });

  // A null position leaves the wheel unturned. Position 94 shows 95, since this wheel counts from
  // 1.
  it.each([
    ['OK without turning saves 92', null, '92', 92],
    ['turned to 95, OK saves 95', 94, '95', 95],
  ])('opened on 92 shows 92; %s', (_, position, shown, saved) => {
    const { add } = open(92);
    expect(wheelValue('wheel-params')).toBe('92');
    if (position !== null) turn('wheel-params', position);
    expect(wheelValue('wheel-params')).toBe(shown);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith(saved);
  });

  it.each([[undefined], [2]])(
    'opened on %p shows a typical 90, which an untouched OK saves',
    (value) => {
      const { add } = open(value);
      expect(wheelValue('wheel-params')).toBe('90');
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // The typical size shown is what gets saved; the stray 2 must not come through from the
      // prop.
      expect(add).toHaveBeenLastCalledWith(90);
      expect(add).not.toHaveBeenCalledWith(2);
    },
  );

  it('Back and a tap beside the card close without saving', () => {
    const { add, close } = open(92);
    expect(pressBack()).toBe(true);
    // The mocked `onClose` does not change `isVisible`, so the picker is still drawn after Back
    // and the tap reaches it. That is why two closes are expected.
    fireEvent.press(screen.getByTestId('picker-outside', { includeHiddenElements: true }));
    expect(add).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('Cancel closes without saving', () => {
    const { add, close } = open(80);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(add).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
  });
});

describe('opened again', () => {
  it('the chest picker starts from the size of that moment, not where it was left', () => {
    const props = { header: 'breast', measure: 1, onAddParameter: jest.fn(), onClose: jest.fn() };
    render(<ModalParamsPicker {...props} isVisible currentValue={92} />);
    // Position 99 shows 100, which differs from both 92 and the later 95, so a leftover position
    // would be noticed.
    turn('wheel-params', 99);
    expect(wheelValue('wheel-params')).toBe('100');
    // Rerendering keeps the same component instance, so its state could outlive the hiding; a
    // fresh render would not test that.
    screen.rerender(<ModalParamsPicker {...props} isVisible={false} currentValue={92} />);
    screen.rerender(<ModalParamsPicker {...props} isVisible currentValue={95} />);
    expect(wheelValue('wheel-params')).toBe('95');
  });

  it('the time picker starts from the time of that moment, not where it was left', () => {
    const props = {
      header: 'Rest',
      minutesData: MINUTES,
      secondsData: SECONDS,
      saveModalData: jest.fn(),
      onClose: jest.fn(),
    };
    render(<ModalTimePicker {...props} isVisible currentValue={90} />);
    turn('wheel-minutes', 5);
    expect(wheelValue('wheel-minutes')).toBe('05');
    screen.rerender(<ModalTimePicker {...props} isVisible={false} currentValue={90} />);
    // 125 s is 2:05. Both wheels differ from the 5:30 they were left at and from the first 1:30.
    screen.rerender(<ModalTimePicker {...props} isVisible currentValue={125} />);
    expect([wheelValue('wheel-minutes'), wheelValue('wheel-seconds')]).toEqual(['02', '05']);
  });
});
