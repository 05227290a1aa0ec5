/*
 * Follows a workout's saved position through a full run, then starts workouts from such a
 * position. The first test reads the key-value store after each event that should write to it; the
 * others pass a position to `setup` as `resume` and check that the screen waits for Play. Saving
 * is asynchronous, so `flush` has to run before the store is read.
 */
import { act, screen } from '@testing-library/react-native';
import type { WorkoutPosition } from '@/store/types';
import {
  PASS_MS,
  advance,
  at,
  countdown,
  press,
  settle,
  setup,
  setUpTrainingTests,
} from './testSetup';

setUpTrainingTests();

/**
 * Each call also moves the clock on by 1 ms, which is why the worked time is compared with a
 * tolerance.
 */
const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(1)));
const stored = (t: ReturnType<typeof setup>) => t.kv.json('workoutPosition') as WorkoutPosition;

describe('the position of a running workout', () => {
  it('is written at each pass, on pause and on leaving the front, and cleared at the end', async () => {
    const t = setup({}, 1, { pausesWorkoutInBackground: true });
    settle();
    await flush();
    expect(stored(t)).toMatchObject({ day: 1, pass: 0, second_side: false, worked_ms: 0 });
    // 106,000 ms in is the fifth pass, yet `pass` is 3: it counts exercises, and the fourth one
    // has two sides.
    at(4 * PASS_MS + 10_000);
    await flush();
    // The second side of hand_circles, written when its pass began.
    expect(stored(t)).toMatchObject({ pass: 3, second_side: true, phase: 'prepare' });
    press('Pause');
    await flush();
    // 10 s into the pass, 3 s went to prepare and 7 s to work, leaving 13 of 20.
    expect(stored(t)).toMatchObject({ pass: 3, phase: 'work', remaining: 13 });
    // Worked until the pause (the flushes let a few milliseconds pass).
    expect(stored(t).worked_ms - 106_000).toBeLessThan(10);
    // A second later: a tap right after the first would count as the same tap.
    advance(1_000);
    press('Play');
    advance(2_000);
    act(() => t.activity.toBackground());
    await flush();
    expect(stored(t)).toMatchObject({ remaining: 11 });
    // Only the 2 s after Play are added; the second spent paused is not.
    expect(stored(t).worked_ms - 108_000).toBeLessThan(10);
    act(() => t.activity.toForeground());
    // Coming back to the front does not start the workout again; it waits for this press.
    press('Play');
    // 20 passes follow the fifth of 25, and one more press ends the workout.
    for (let i = 0; i < 21; i++) {
      press('Next exercise');
      settle();
    }
    await flush();
    expect(t.history.location.pathname).toBe('/training_end');
    expect(t.kv.texts.workoutPosition).toBeUndefined();
  });
});

describe('a resumed workout', () => {
  const position: WorkoutPosition = {
    day: 1,
    pass: 12,
    second_side: false,
    remaining: 9,
    worked_ms: 300_000,
    phase: 'work',
  };

  it('starts paused at its pass with the countdown where it stood, and records once with the time worked', async () => {
    const t = setup({}, 1, { resume: position });
    settle();
    expect(t.store.getState().data.current_ex_data.name).toBe('pump');
    expect(countdown()).toBe('00:09');
    advance(60_000);
    expect(countdown()).toBe('00:09');
    expect(t.sound.played).toEqual([]);
    press('Play');
    // The rest of this pass (9 s, the second on 0) and the 10 entries after it.
    advance(10_000 + 10 * PASS_MS);
    settle();
    const { training, data } = t.store.getState();
    expect(t.history.location.pathname).toBe('/training_end');
    // The minute spent waiting is not counted: 300,000 + 10,000 + 240,000 = 550,000 ms.
    expect(training).toMatchObject({
      days_done: 1,
      training_time: 300_000 + 10_000 + 10 * PASS_MS,
    });
    expect(data.workouts_history).toHaveLength(1);
    await flush();
    expect(t.kv.texts.workoutPosition).toBeUndefined();
  });

  it('from prepare, starts with prepare frozen and the play control shown', () => {
    // In prepare the work has not begun, so `remaining` is still the full 20 s.
    const t = setup({}, 1, { resume: { ...position, phase: 'prepare', remaining: 20 } });
    settle();
    expect(screen.getByText('REST')).toBeTruthy();
    advance(10_000);
    expect(countdown()).toBeUndefined();
    press('Play');
    // Prepare runs its whole 3 s after Play, and the chord marks the work start.
    advance(3_000);
    expect(countdown()).toBe('00:20');
    expect(t.sound.played).toEqual(['chord.mp3']);
  });

  it('on its second side, resumes that side', () => {
    const t = setup({}, 1, { resume: { ...position, pass: 3, second_side: true } });
    settle();
    expect(screen.getByText('Other hand')).toBeTruthy();
    // Auto mode then names what follows.
    expect(t.spoken.map((text) => text.split('. ')[0])).toEqual(['Other hand']);
  });
});
