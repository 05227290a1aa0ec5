/*
 * Renders the training screen on fake time and reads back what it shows before and during a pass.
 * With the default auto mode a strip of figures counts prepare down; with it off the pass shows
 * its elapsed time and a Done button instead. Each test calls `setup`, then `settle`, and moves
 * time with `advance` before reading the screen again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { FIGURE_HEIGHT } from './prepareSecondsShared';
import { advance, countdown, setUpTrainingTests, setup, settle, title } from './testSetup';

setUpTrainingTests();

const prepareSeconds = () => screen.queryByTestId('prepare-seconds') ?? undefined;
const strip = () => screen.getByTestId('prepare-strip', { includeHiddenElements: true });
/**
 * Searches the whole screen for texts made only of digits, so a clock such as 00:20 does not
 * match; repeats and numbers above 30 are dropped.
 */
const figures = () =>
  screen
    .getAllByText(/^\d+$/, { includeHiddenElements: true })
    .filter((t) => strip().children.length > 0 && t.props.children !== undefined)
    .map((t) => String(t.props.children))
    .filter((t, i, all) => all.indexOf(t) === i && Number(t) <= 30);
/** The figure in the ring's window: the strip's offset, a figure a step. */
const shown = () => {
  const [move] = StyleSheet.flatten(strip().props.style).transform as [{ translateY: number }];
  // With five figures, an offset of 0 gives 5 and an offset of minus one `FIGURE_HEIGHT` gives 5 -
  // 1 = 4.
  return String(figures().length - Math.round(-Number(move.translateY) / FIGURE_HEIGHT));
};
const elapsed = () => screen.queryByTestId('pass-elapsed')?.props.children as string | undefined;

describe('prepare counts down', () => {
  afterEach(() => jest.restoreAllMocks());

  // The phone's strip moves on the native driver; here on the JS one, so the test can read it.
  const onJsDriver = () => {
    // Taken before the spy is set; read inside the mock, it would call itself.
    const timing = Animated.timing;
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  };

  it('shows the seconds left of a 5 s prepare, whole seconds rounded up, then the work', () => {
    onJsDriver();
    setup({ rest_timer_ex: 5 });
    settle();
    expect(figures()).toEqual(['5', '4', '3', '2', '1']);
    expect(shown()).toBe('5');
    advance(1_000);
    expect(shown()).toBe('4');
    // 3.5 s have passed, so the 1.5 s left round up to 2.
    advance(2_500);
    expect(shown()).toBe('2');
    advance(1_500);
    expect(prepareSeconds()).toBeUndefined();
    expect(countdown()).toBe('00:20');
  });
});

describe('a pass done by hand', () => {
  it('shows the time it has taken and a large Done that moves on and starts again at 00:00', () => {
    setup({ auto_mode: false });
    settle();
    expect(title()).toBe('Pillow Squeeze');
    expect(elapsed()).toBe('00:00');
    advance(30_000);
    expect(elapsed()).toBe('00:30');
    advance(35_000);
    expect(elapsed()).toBe('01:05');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    settle();
    expect(title()).toBe('Chin Support Press');
    expect(elapsed()).toBe('00:00');
    advance(2_000);
    expect(elapsed()).toBe('00:02');
  });

  it('in auto mode there is neither', () => {
    setup({});
    settle();
    expect(elapsed()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });
});
