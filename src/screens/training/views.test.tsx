/*
 * Checks the training screen's small views apart from a running workout: the countdown text, the
 * picture's size and frame stepping, and the value the progress bar reports. The picture tests
 * render real catalogue records, so a changed rate or frame list shows up here too. Stepping is
 * read through shownFrame while fake timers move the time.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { EXERCISE_IDS, exerciseAnimations, framesFor } from '@/content';
import { renderTime } from './CountdownDisplay';
import { ExerciseAnimation } from './ExerciseAnimation';
import { installNativeAnimatedFake } from './picture/fakeNativeAnimated';
import { FramePlayer, frameSize } from './picture/FramePlayer';
import { shownFrame } from './picture/shownFrame';
import { TrainingProgressBar } from './TrainingProgressBar';
import { windowSize } from './windowSize';

// The playing picture moves on the native side: the tests read what the phone shows there.
installNativeAnimatedFake();

describe('renderTime', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [20, '00:20'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [75, '01:15'],
    [600, '10:00'],
  ])('%i s reads %s', (t, text) => expect(renderTime(t)).toBe(text));

  // Below zero, or not a number at all, the countdown reads zero rather than "00:-1".
  it.each([-1, -59, -61, -0.5, Number.NaN, Number.NEGATIVE_INFINITY])('%p reads 00:00', (t) => {
    expect(renderTime(t)).toBe('00:00');
  });

  // Rounding 59.9 would give 60 and read 01:00; the fraction is cut instead.
  it('drops a fraction of a second', () => {
    expect(renderTime(59.9)).toBe('00:59');
  });
});

describe('exercise animation', () => {
  it('pushups is drawn 48 % of the window wide, pillow 28 % of it high, each from its frame ratio', () => {
    const win = windowSize();
    render(<ExerciseAnimation record={exerciseAnimations.pushups} playing={false} />);
    expect(screen.getByTestId('exercise-animation').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: Math.floor(0.48 * win.width) })]),
    );
    screen.unmount();
    render(<ExerciseAnimation record={exerciseAnimations.pillow} playing={false} />);
    expect(screen.getByTestId('exercise-animation').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: Math.floor(0.28 * win.height) })]),
    );
  });

  // The ratio is 240 / 320 = 0.75, so height 200 gives width 200 × 0.75 = 150, and width 150 gives
  // back height 150 / 0.75 = 200.
  it('frame size keeps the cell ratio from whichever side is given', () => {
    // pillow: cells of 240 × 320
    expect(frameSize({ width: 240, height: 320 }, { height: 200 })).toEqual({
      width: 150,
      height: 200,
    });
    expect(frameSize({ width: 240, height: 320 }, { width: 150 })).toEqual({
      width: 150,
      height: 200,
    });
  });

  // The frame shown at each tick: frame 0 until played, then the list at the catalogue's rate,
  // looping; a stop holds the frame.
  it.each([
    ['pillow', 4, 7],
    ['support_chin', 3, 8],
    ['elefant', 5, 19],
    ['semaphore', 1, 1],
  ])('%s steps at %i fps through %i frames, and a stop holds its frame', (id, fps, count) => {
    jest.useFakeTimers();
    const record = exerciseAnimations[id];
    // Ties the table's row to the catalogue first, so a changed record fails here and not as a
    // puzzling frame sequence below.
    expect([record.fps, framesFor(record).length]).toEqual([fps, count]);
    const view = render(<ExerciseAnimation record={record} playing={false} />);
    const frame = () => shownFrame(screen.getByTestId('exercise-animation'), record.sprite);
    // Two seconds cover at least two steps even at 1 fps, so a picture that played unasked would
    // have moved.
    act(() => void jest.advanceTimersByTime(2_000));
    expect(frame()).toBe(0);
    view.rerender(<ExerciseAnimation record={record} playing />);
    const seen: number[] = [];
    // One step more than the list is long, to see the wrap and the restart: pillow's 7 frames read
    // 1, 2, 3, 4, 5, 6, 0, 1.
    for (let i = 1; i <= count + 1; i++) {
      act(() => void jest.advanceTimersByTime(1000 / fps));
      seen.push(frame());
    }
    expect(seen).toEqual(Array.from({ length: count + 1 }, (_, i) => (i + 1) % count));
    view.rerender(<ExerciseAnimation record={record} playing={false} />);
    // At their rates three seconds would be 12, 9 and 15 steps for the first three rows, none a
    // multiple of its frame count, so a picture still running would show another frame.
    act(() => void jest.advanceTimersByTime(3_000));
    expect(frame()).toBe(seen[seen.length - 1]);
    jest.useRealTimers();
  });

  it('draws every frame of every exercise with a few dozen native views', () => {
    let most = 0;
    for (const id of EXERCISE_IDS) {
      const record = exerciseAnimations[id];
      record.sprite.frames.forEach((_, f) => {
        const frames = framesFor(record);
        // Frame f leads the list, so each frame of the sprite takes a turn as the first one.
        const view = render(
          <FramePlayer sheet={record.sprite} frames={[f, ...frames]} height={300} testID="p" />,
        );
        const tree = JSON.parse(JSON.stringify(view.toJSON()));
        // Counts an element as one plus its descendants; text counts as zero, and an element
        // without children adds only itself.
        const count = (node: { children?: unknown[] } | string): number =>
          typeof node === 'string'
            ? 0
            : 1 + (node.children ?? []).reduce<number>((n, c) => n + count(c as never), 0);
        most = Math.max(most, count(tree));
        view.unmount();
      });
    }
    // The lower bound keeps the test from passing on an empty tree, where the count would stay
    // near zero.
    expect(most).toBeGreaterThan(10);
    expect(most).toBeLessThan(100);
  });
});

describe('progress bar', () => {
  it.each([
    [0, 0],
    [0.95, 95],
    [Number.NaN, 0],
  ])('%d fills %i %%', (p, now) => {
    render(<TrainingProgressBar progress={p} />);
    expect(screen.getByTestId('training-progress').props.accessibilityValue).toMatchObject({ now });
  });
});
