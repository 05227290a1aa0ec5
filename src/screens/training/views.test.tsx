import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';
import { exerciseAnimations } from '@/content';
import { renderTime } from './CountdownDisplay';
import { ExerciseAnimation } from './ExerciseAnimation';
import { frameSize } from './SpriteSheetPlayer';
import { TrainingProgressBar } from './TrainingProgressBar';
import { windowSize } from './windowSize';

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

  it('frame size keeps the cell ratio from whichever side is given', () => {
    // pillow: 960 × 640 in 4 × 2 cells of 240 × 320
    expect(frameSize({ width: 960, height: 640 }, 4, 2, { height: 200 })).toEqual({
      width: 150,
      height: 200,
    });
    expect(frameSize({ width: 960, height: 640 }, 4, 2, { width: 150 })).toEqual({
      width: 150,
      height: 200,
    });
  });

  it('shows frame 0 until played, then loops through the frame list at fps', () => {
    jest.useFakeTimers();
    const record = exerciseAnimations.pillow; // 4 × 2, 7 frames, 4 fps
    const view = render(<ExerciseAnimation record={record} playing={false} />);
    // The cell shown, read back from where the sheet sits in its window.
    const cell = () => {
      const { left, top, width, height } = screen.getByTestId('exercise-animation-sheet').props
        .style;
      const col = Math.round(-left / (width / record.columns));
      const row = Math.round(-top / (height / record.rows));
      return Math.abs(col + record.columns * row);
    };
    act(() => void jest.advanceTimersByTime(2_000));
    expect(cell()).toBe(0);
    view.rerender(<ExerciseAnimation record={record} playing />);
    const seen: number[] = [];
    for (let i = 0; i < 8; i++) {
      act(() => void jest.advanceTimersByTime(250));
      seen.push(cell());
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 0, 1]);
    view.rerender(<ExerciseAnimation record={record} playing={false} />);
    act(() => void jest.advanceTimersByTime(1_000));
    expect(cell()).toBe(1);
    jest.useRealTimers();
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

describe('exercise animation in the browser', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const web = require('./SpriteSheetPlayer.web') as typeof import('./SpriteSheetPlayer.web');
  const record = exerciseAnimations.pillow; // 4 × 2, 7 frames, 4 fps
  const props = {
    sheet: record.sprite,
    sheetSize: { width: 960, height: 640 },
    columns: 4,
    rows: 2,
    frames: [0, 1, 2, 3, 4, 5, 6],
    fps: 4,
    height: 200,
    testID: 'web-sprite',
  };
  const sheetStyle = () =>
    StyleSheet.flatten(screen.getByTestId('web-sprite-sheet').props.style) as Record<
      string,
      unknown
    >;

  it('lays the frame list out as CSS keyframes, one jump per frame, row by row', () => {
    expect(web.spriteKeyframes(props.frames, 4, 2)).toEqual({
      '0.000%': { transform: 'translate(0%, 0%)' },
      '14.286%': { transform: 'translate(-25%, 0%)' },
      '28.571%': { transform: 'translate(-50%, 0%)' },
      '42.857%': { transform: 'translate(-75%, 0%)' },
      '57.143%': { transform: 'translate(0%, -50%)' },
      '71.429%': { transform: 'translate(-25%, -50%)' },
      '85.714%': { transform: 'translate(-50%, -50%)' },
      '100%': { transform: 'translate(-50%, -50%)' },
    });
  });

  it('shows frame 0 until played; plays at fps by CSS; a stop holds the frame (paused, not reset)', () => {
    const view = render(<web.SpriteSheetPlayer {...props} playing={false} />);
    expect(sheetStyle().animationDuration).toBeUndefined();
    view.rerender(<web.SpriteSheetPlayer {...props} playing />);
    expect(sheetStyle()).toMatchObject({
      animationDuration: '1750ms',
      animationTimingFunction: 'step-end',
      animationIterationCount: 'infinite',
      animationPlayState: 'running',
    });
    view.rerender(<web.SpriteSheetPlayer {...props} playing={false} />);
    expect(sheetStyle()).toMatchObject({
      animationDuration: '1750ms',
      animationPlayState: 'paused',
    });
  });

  it('leaves a one-frame sheet still', () => {
    render(<web.SpriteSheetPlayer {...props} frames={[0]} columns={1} rows={1} playing />);
    expect(sheetStyle().animationDuration).toBeUndefined();
  });
});
