/*
 * Drives the wheel through its browser input with fake timers and checks which position it ends
 * on. Each test renders a small stateful host, sends key, scroll or wheel events by test ID, then
 * moves the clock on so that pending settling runs. The cases differ in whether a scroll event
 * belongs to the wheel's own animation or to the user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Wheel, wheelRowHeight } from './Wheel';

// The browser's part of the wheel, whichever platform the suite runs for.
jest.mock('./wheelInput', () => jest.requireActual('./wheelInput.web'));

// The browser's wheel: keys move it, scroll events settle it.
describe('Wheel in the browser', () => {
  // Offsets are built from the same function the wheel uses, so they match its rows at whatever
  // font scale the suite runs.
  const rowH = wheelRowHeight();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ITEMS = Array.from({ length: 100 }, (_, i) => String(i + 1));

  function Host({ onChange }: { onChange: (i: number) => void }) {
    const [index, setIndex] = React.useState(1);
    return (
      <Wheel
        items={ITEMS}
        index={index}
        label="Size"
        testID="wheel"
        onChange={(i) => {
          setIndex(i);
          onChange(i);
        }}
      />
    );
  }

  const key = (k: string) =>
    fireEvent(screen.getByTestId('wheel'), 'keyDown', { key: k, preventDefault: () => {} });
  // The scroll view is hidden from accessibility, so the query has to ask for hidden elements.
  const scrollTo = (y: number) =>
    fireEvent(screen.getByTestId('wheel-scroll', { includeHiddenElements: true }), 'scroll', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  // The value counts from one: index 21 is announced as 22.
  const shown = () => screen.getByTestId('wheel').props['aria-valuenow'];

  it('keeps what the keys chose while its own scroll is still on the way', () => {
    const onChange = jest.fn();
    render(<Host onChange={onChange} />);
    // The scroll event of opening on its first position is still to settle.
    scrollTo(rowH);
    key('Home');
    // Home goes to index 0, four pages of five rows reach 20, and the arrow key makes it 21.
    for (let i = 0; i < 4; i++) key('PageDown');
    key('ArrowDown');
    expect(shown()).toBe(22);
    // A slow page: the animation's in-between offsets arrive with long gaps.
    for (const y of [3, 9, 14]) {
      // The extra 7 is under half a row, which is at least 44 high, so the offset would round to
      // row `y` if it were taken as the user's.
      scrollTo(y * rowH + 7);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(shown()).toBe(22);
    expect(onChange).toHaveBeenLastCalledWith(21);
  });

  it('settles on where the user scrolled once its own scroll has arrived', () => {
    const onChange = jest.fn();
    render(<Host onChange={onChange} />);
    key('PageDown');
    scrollTo(6 * rowH);
    // The scroll to row 6 is the one PageDown started from index 1; this next one is the user's
    // and rounds to index 10, shown as 11.
    scrollTo(10 * rowH + 3);
    act(() => jest.advanceTimersByTime(300));
    expect(shown()).toBe(11);
  });

  it('follows a wheel turn that cuts into its own scroll', () => {
    const onChange = jest.fn();
    render(<Host onChange={onChange} />);
    key('PageDown');
    fireEvent(screen.getByTestId('wheel-scroll', { includeHiddenElements: true }), 'wheel', {});
    scrollTo(20 * rowH + 5);
    act(() => jest.advanceTimersByTime(300));
    expect(shown()).toBe(21);
  });

  it('takes scrolling as the user’s when its own scroll never arrives', () => {
    const onChange = jest.fn();
    render(<Host onChange={onChange} />);
    key('PageDown');
    // Longer than the 1000 ms after which the wheel stops waiting for its own scroll.
    act(() => jest.advanceTimersByTime(1500));
    scrollTo(30 * rowH);
    act(() => jest.advanceTimersByTime(300));
    expect(shown()).toBe(31);
  });
});
