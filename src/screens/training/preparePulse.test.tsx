/*
 * Checks the prepare pulse in its phone and browser forms, then that either form's label shrinks
 * until it fits its panel at the pulse's peak. The phone pulse is sampled by moving Jest's fake
 * clock, while the browser one is checked as CSS values plus a start/stop flag. The test renderer
 * lays nothing out, so the label tests fire the area's and the label's layout events by hand and
 * read back the resulting style. Measured widths live at module level and outlast an unmount, so
 * they are cleared before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { fitFontSize, forgetPrepareFits, PULSE_PEAK } from './prepareFit';
// The linter resolves each pair to its web file; Jest (the phone) takes the plain files first.
/* eslint-disable import/no-duplicates */
import { PrepareLabel } from './PrepareLabel';
import { PrepareLabel as WebPrepareLabel, pulseCss } from './PrepareLabel.web';
import { createPreparePulse } from './preparePulse';
import { createPreparePulse as createWebPulse } from './preparePulse.web';
/* eslint-enable import/no-duplicates */

beforeEach(() => {
  jest.useFakeTimers();
  // Several tests draw the same text at the same scale; a width left over from one would make the
  // next label visible before it is measured.
  forgetPrepareFits();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * `__getValue` is missing from Animated's public types, hence the cast.
 */
const read = (v: Animated.Value) =>
  Math.round((v as unknown as { __getValue(): number }).__getValue() * 100) / 100;

describe('the prepare pulse on the phone', () => {
  // The same pulse on the JS driver, so that the test can watch its value.
  function watched() {
    const value = new Animated.Value(0);
    return { value, pulse: createPreparePulse(value, { nativeDriver: false }) };
  }

  it('runs 0 → 1 → 0 in two linear halves of 500 ms, over and over', () => {
    const { value, pulse } = watched();
    pulse.start();
    const seen: number[] = [];
    // Eight samples 250 ms apart cover two full periods, so a loop that failed to repeat would
    // show.
    for (let i = 0; i < 8; i++) {
      advance(250);
      seen.push(read(value));
    }
    // Rounding to the nearest half absorbs the frame the clock lands on: 0.47 counts as 0.5.
    expect(seen.map((v) => Math.round(v * 2) / 2)).toEqual([0.5, 1, 0.5, 0, 0.5, 1, 0.5, 0]);
    expect(pulse.running).toBe(true);
  });

  it('stops where it stands, and the next pulse goes on from there at the same pace', () => {
    const { value, pulse } = watched();
    pulse.start();
    advance(250);
    pulse.stop();
    const held = read(value);
    advance(2_000);
    expect(read(value)).toBe(held);
    expect(pulse.running).toBe(false);
    pulse.start();
    advance(250);
    // Held near 0.5, the first half has about 500 × (1 − 0.5) = 250 ms to run, so it is at the
    // peak now; a full 500 ms half would have reached just 0.75.
    expect(read(value)).toBeCloseTo(1, 1);
  });

  it('starting twice runs one loop, not two at double pace', () => {
    const { value, pulse } = watched();
    pulse.start();
    pulse.start();
    advance(250);
    expect(read(value)).toBeCloseTo(0.5, 1);
    advance(500);
    // 750 ms in: 500 ms up to the peak, then 250 ms of the way down.
    expect(read(value)).toBeCloseTo(0.5, 1);
  });

  it('runs on the native driver by default', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const pulse = createPreparePulse();
    pulse.start();
    // The pulse starts from rest, so its first half lasts the whole 500 ms; from a held value it
    // would be shorter.
    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 1, duration: 500, useNativeDriver: true }),
    );
    pulse.stop();
  });
});

describe('the prepare pulse in the browser', () => {
  it('is a CSS animation of the label, 1.0 → 1.2 → 1.0 in a second, linear, endless', () => {
    // The period and peak repeat the phone's two 500 ms halves and its 1.2 scale, which is also
    // the `PULSE_PEAK` the type is fitted for; they have to change together.
    expect(pulseCss).toEqual({
      animationKeyframes: [
        {
          '0%': { transform: 'scale(1)' },
          '50%': { transform: 'scale(1.2)' },
          '100%': { transform: 'scale(1)' },
        },
      ],
      animationDuration: '1000ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
    render(<WebPrepareLabel text="PREPARE" pulse={createWebPulse()} />);
    expect(StyleSheet.flatten(screen.getByTestId('prepare-label').props.style)).toMatchObject({
      animationDuration: '1000ms',
    });
  });

  it('runs nothing in JavaScript: start and stop only mark it', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const pulse = createWebPulse();
    pulse.start();
    expect(pulse.running).toBe(true);
    // Time enough for two periods, so an animation driven from JavaScript would have called
    // `timing` by now.
    advance(2_000);
    pulse.stop();
    expect(pulse.running).toBe(false);
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('the label fits its panel at the peak of the pulse', () => {
  it.each([
    // Russian at 32 px is 306 px wide: on a 360 px phone (312 px of panel) it must shrink.
    [306, 312],
    [306, 272],
    [120, 312],
    // A phone whose font scale doubles the text.
    [612, 312],
  ])('a label of %i px at 32 px in %i px', (natural, available) => {
    // For 306 in 312: 32 × 312 × 0.96 / (306 × 1.2) ≈ 26.102, floored to 26.1, which is about
    // 299.5 px wide at the peak.
    const size = fitFontSize(32, natural, available);
    expect(size).toBeLessThanOrEqual(32);
    expect(((natural * size) / 32) * PULSE_PEAK).toBeLessThanOrEqual(available);
  });

  it('keeps the base size when it fits', () => {
    // The formula alone would give about 66.6 here; the base size caps it.
    expect(fitFontSize(32, 120, 312)).toBe(32);
  });

  it.each([
    ['phone', PrepareLabel],
    ['browser', WebPrepareLabel],
  ])('in the %s, measures itself and shrinks its type until it fits', (_, Label) => {
    render(<Label text="ПРИГОТОВЬТЕСЬ" pulse={createWebPulse()} />);
    const label = () => StyleSheet.flatten(screen.getByTestId('prepare-label').props.style);
    // Invisible until both the area's and the label's widths are known.
    expect(label().opacity).toBe(0);
    fireEvent(screen.getByTestId('prepare-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 312, height: 88 } },
    });
    fireEvent(screen.getByTestId('prepare-label'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 306, height: 38 } },
    });
    const { fontSize, letterSpacing, opacity } = label();
    expect(opacity).toBe(1);
    expect(((306 * fontSize) / 32) * PULSE_PEAK).toBeLessThanOrEqual(312);
    // Letter spacing shrinks with the type, so the width scales with it exactly.
    expect(letterSpacing).toBeCloseTo((2 * fontSize) / 32, 5);
  });

  // Each prepare of a workout draws a new label: measuring it again would redraw it while it pulses.
  it.each([
    ['phone', PrepareLabel],
    ['browser', WebPrepareLabel],
  ])('in the %s, the next label of the same text is drawn at its size at once', (_, Label) => {
    const lay = (area: number, label: number) => {
      fireEvent(screen.getByTestId('prepare-area'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: area, height: 88 } },
      });
      fireEvent(screen.getByTestId('prepare-label'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: label, height: 38 } },
      });
    };
    const first = render(<Label text="ПРИГОТОВЬТЕСЬ" pulse={createWebPulse()} />);
    lay(312, 306);
    const fitted = StyleSheet.flatten(screen.getByTestId('prepare-label').props.style).fontSize;
    // The measured width and the area's width stay in the module, which is where the next mount
    // gets its size.
    first.unmount();

    let commits = 0;
    const counted = (text: string) => (
      <Profiler id="label" onRender={() => commits++}>
        <Label text={text} pulse={createWebPulse()} />
      </Profiler>
    );
    const second = render(counted('ПРИГОТОВЬТЕСЬ'));
    const label = () => StyleSheet.flatten(screen.getByTestId('prepare-label').props.style);
    expect(label()).toMatchObject({ fontSize: fitted, opacity: 1 });
    // The label now reports its width at the fitted size, about 249.6 px. A text already measured
    // ignores it, and an unchanged area width sets no new state, so the commit count stays at one.
    lay(312, (306 * fitted) / 32);
    expect(commits).toBe(1);

    // Another text is measured afresh.
    second.rerender(counted('PREPARE'));
    expect(label().opacity).toBe(0);
  });

  // What a label measured at one font scale says nothing of its width at another: Android's
  // largest doubles it, and a label drawn at the earlier fit would spill out of its panel.
  it.each([
    ['phone', PrepareLabel],
    ['browser', WebPrepareLabel],
  ])('in the %s, a new font scale has the same text measured again', (_, Label) => {
    const setScale = (fontScale: number) => {
      const dims = { width: 360, height: 800, scale: 2, fontScale };
      // `Dimensions.set` notifies mounted components that use the window's size, so it runs inside
      // `act`.
      act(() => Dimensions.set({ window: dims, screen: dims }));
    };
    const label = () => StyleSheet.flatten(screen.getByTestId('prepare-label').props.style);
    // The label reports the width it is drawn at: `natural` px at 32 px type, in proportion.
    const lay = (natural: number) => {
      fireEvent(screen.getByTestId('prepare-area'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 312, height: 88 } },
      });
      fireEvent(screen.getByTestId('prepare-label'), 'layout', {
        nativeEvent: {
          layout: { x: 0, y: 0, width: (natural * label().fontSize) / 32, height: 38 },
        },
      });
    };
    try {
      setScale(1);
      const first = render(<Label text="ПРИГОТОВЬТЕСЬ" pulse={createWebPulse()} />);
      lay(306);
      first.unmount();
      setScale(2);
      render(<Label text="ПРИГОТОВЬТЕСЬ" pulse={createWebPulse()} />);
      // The scale is part of the width's key, so 612 is taken as a new measurement and gives 13
      // px, about 298 px at the peak. Keeping the earlier 26.1 px would make it about 599.
      lay(612);
      expect(label().opacity).toBe(1);
      expect(((612 * label().fontSize) / 32) * PULSE_PEAK).toBeLessThanOrEqual(312);
    } finally {
      // Dimensions are global to the test file, so the scale is put back even when an expectation
      // throws.
      setScale(1);
    }
  });
});
