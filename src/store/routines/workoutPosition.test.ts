/*
 * Runs the routines that save, offer and remove an interrupted workout against a test store seeded
 * with stored records. What a routine resolves to shows whether the workout is offered; the fake
 * key-value store shows whether the position was kept or removed. The cases separate a position
 * that must go from one that must stay for a later start, and check that removals and writes keep
 * their order.
 */
import { initialUserProgress } from '../initialState';
import type { WorkoutPosition } from '../types';
import { routines } from '.';
import { setupStore } from '@/testing/testStore';

const { clearWorkoutPosition, saveWorkoutPosition, takeInterruptedWorkout } = routines;

/**
 * Day 5 is the day due after the four days in `progress`, so this position is offered as it
 * stands; the cases below change it just enough to alter the outcome.
 */
const position: WorkoutPosition = {
  day: 5,
  pass: 7,
  second_side: false,
  remaining: 12,
  worked_ms: 200_000,
  phase: 'work',
};
// 4 days done in a series that holds on the test clock's day (2024-01-05).
const progress = {
  ...initialUserProgress,
  current_day: 4,
  total_days: 4,
  best_score: 4,
  last_date: '2024/0/4',
  next_date: '2024/0/5',
};

describe('the interrupted workout', () => {
  it('is offered once per start when it is of the day now due', async () => {
    const { store } = setupStore({ userProgress: progress, workoutPosition: position });
    await expect(store.dispatch(takeInterruptedWorkout())).resolves.toMatchObject(position);
    // The position is still stored; the mark that this run has offered it makes the second call
    // return null before anything is read.
    await expect(store.dispatch(takeInterruptedWorkout())).resolves.toBeNull();
  });

  it('of a workout the user made is offered whatever programme day is due', async () => {
    // Naming a workout is what makes day 0 acceptable: the routine returns such a position before
    // it compares days, though day 5 is due.
    const own = { ...position, day: 0, workout: 'w-1' };
    const { store } = setupStore({ userProgress: progress, workoutPosition: own });
    await expect(store.dispatch(takeInterruptedWorkout())).resolves.toMatchObject(own);
  });

  // Day 2 is dropped because day 5 is due. The 90,000,000 ms are 25 hours, just over the 24 that a
  // day holds.
  it.each<[string, Record<string, unknown>]>([
    ['of another day than the due one', { ...position, day: 2 }],
    ['with no pass', { ...position, pass: undefined }],
    ['with a negative time', { ...position, worked_ms: -5 }],
    ['with more than a day worked', { ...position, worked_ms: 90_000_000 }],
    ['of day 31', { ...position, day: 31 }],
    ['of day 0 that names no own workout', { ...position, day: 0 }],
    ['that is not a record', [1, 2] as never],
  ])('%s is discarded, and logged', async (_, bad) => {
    const { store, kv, log } = setupStore({ userProgress: progress, workoutPosition: bad });
    await expect(store.dispatch(takeInterruptedWorkout())).resolves.toBeNull();
    await Promise.resolve();
    // The routine starts the removal without awaiting it, so storage is looked at only after a
    // turn of the timer queue.
    await new Promise((r) => setTimeout(r, 0));
    expect(kv.texts.workoutPosition).toBeUndefined();
    expect(log.lines.length).toBeGreaterThan(0);
  });

  it('is not taken from unknown progress, and waits for a later start', async () => {
    const { store, kv } = setupStore({ userProgress: progress, workoutPosition: position });
    // With the progress unread, the due day is unknown and the position cannot be judged. It must
    // stay stored, or a passing read failure would cost the user the workout.
    kv.failNextRead('userProgress');
    await expect(store.dispatch(takeInterruptedWorkout())).resolves.toBeNull();
    expect(kv.texts.workoutPosition).toBeDefined();
  });

  it('a removal is never overtaken by a write asked for before it', async () => {
    const { store, kv } = setupStore();
    // A slow write, then a quick removal.
    kv.delayWrites(30);
    // Left unawaited on purpose, so that the removal is asked for while this write is still
    // outstanding.
    void store.dispatch(saveWorkoutPosition(position));
    kv.delayWrites(0);
    await store.dispatch(clearWorkoutPosition());
    // Waits longer than the 30 ms delay, so a write landing after the removal would show up as a
    // stored position.
    await new Promise((r) => setTimeout(r, 60));
    expect(kv.texts.workoutPosition).toBeUndefined();
    expect(kv.removals).toEqual(['workoutPosition']);
  });

  it('is stored with the instant it was written', async () => {
    const { store, kv, services } = setupStore();
    await store.dispatch(saveWorkoutPosition(position));
    // The identity ends in a random part, so only its type is checked. The test clock stands
    // still, which makes the start of the workout equal to the instant of saving.
    expect(kv.json('workoutPosition')).toEqual({
      ...position,
      saved_at: services.clock.time,
      workout_id: expect.any(String),
      started: services.clock.time,
      zone: new Date(services.clock.time).getTimezoneOffset(),
    });
  });
});
