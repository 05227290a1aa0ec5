/*
 * Checks how the series of training days is judged, how a finished workout reaches the history and
 * the progress, and what survives when a read or write fails. A test hands stored records to
 * `setupStore`, sets the services' clock, dispatches the check routines that read storage,
 * finishes a workout, and compares the store with `kv`. The clock is set before the progress
 * check, because that check judges the series by the current time. The history leads: where
 * entries are stored, the expected totals are counted from them and not taken from the progress
 * record.
 */
import { initialUserProgress } from '../initialState';
import { routines } from '.';
import { setupStore } from '@/testing/testStore';

// A new entry says when it started and in which zone.
const started = { started: expect.any(Number), zone: expect.any(Number) };

/**
 * Renamed because the helper below takes the name `finishWorkout`.
 */
const { checkHistory, checkUserProgress, finishWorkout: finish } = routines;

const local = (y: number, m: number, d: number, h = 10, min = 0, s = 0) =>
  new Date(y, m, d, h, min, s).getTime();

/**
 * Counts 9 workouts. Several tests store it without any history, and then its counts are the base
 * that new workouts add to; beside stored entries, the history's own count replaces them.
 */
const stored = {
  ...initialUserProgress,
  current_day: 4,
  total_days: 9,
  total_calories: 400,
  total_time: 4_000_000,
  best_score: 9,
  last_date: '2024/0/5',
  next_date: '2024/0/6',
};

describe('the series of training days', () => {
  // The record has the last workout on the 5th and the next due on the 6th. Up to the end of the
  // 6th the series stands at 4; one minute into the 7th it is 0, and so it is when the clock shows
  // the 4th, before the last workout.
  it.each([
    ['on the day of the last workout', local(2024, 0, 5, 23, 59), 4],
    ['on the next day', local(2024, 0, 6, 0, 1), 4],
    ['on the day after that', local(2024, 0, 7, 0, 1), 0],
    ['with the clock moved backwards', local(2024, 0, 4), 0],
  ])('%s: current_day %i, userProgress as stored', async (_what, now, day) => {
    const { store, services } = setupStore({ userProgress: stored });
    services.clock.set(now);
    await store.dispatch(checkUserProgress());
    expect(store.getState().training.days_done).toBe(day);
    // A broken series shows in `days_done` alone: the progress record keeps its `current_day` of
    // 4.
    expect(store.getState().training.userProgress).toEqual(stored);
  });

  it('a record without next_date never breaks', async () => {
    const { next_date: _none, ...old } = stored;
    const { store, services } = setupStore({ userProgress: old });
    // June 2025 is well over a year after the last workout, so with a `next_date` this series
    // would have ended.
    services.clock.set(local(2025, 5, 1));
    await store.dispatch(checkUserProgress());
    expect(store.getState().training.days_done).toBe(4);
  });
});

/** What the training screen and the end screen do at the end of a workout. */
async function finishWorkout(store: ReturnType<typeof setupStore>['store'], ms: number) {
  // Calories follow from the time, rounded down: 600000 ms gives 600 × 60 × 5.2 / 3600 = 52, and
  // 345000 ms gives 29.9, so 29.
  await store.dispatch(
    finish({
      total_time: ms,
      total_calories: Math.floor(((ms / 1000) * 60 * 5.2) / 3600),
    }),
  );
}

describe('finished workouts', () => {
  it('a first workout of 600000 ms from the initial state gives the first progress record', async () => {
    const { store, services, kv } = setupStore();
    services.clock.set(local(2024, 0, 5, 18, 30));
    await store.dispatch(checkUserProgress());
    await store.dispatch(checkHistory());
    await finishWorkout(store, 600000);

    const expected = {
      current_day: 1,
      total_days: 1,
      total_calories: 52,
      total_time: 600000,
      best_score: 1,
      last_date: '2024/0/5',
      next_date: '2024/0/6',
      progress_is_reset: false,
    };
    expect(store.getState().training.userProgress).toEqual(expected);
    expect(kv.json('userProgress')).toEqual(expected);
    expect(kv.json('history')).toEqual([
      {
        date: services.now(),
        calories: 52,
        time: 600000,
        day: 1,
        id: expect.any(String),
        ...started,
      },
    ]);
    expect(store.getState().training).toMatchObject({
      days_done: 1,
      training_time: 600000,
      total_calories: 52,
    });
  });

  it('two workouts on one day both count', async () => {
    // One stored entry is enough for the history to outrank the 9 workouts in `stored`: the total
    // becomes 1 + 2 = 3. The expected 58 calories are 29 + 29; the old entry's 3 ms come to 0, and
    // its stored 2 calories are not added.
    const { store, services, kv } = setupStore({
      userProgress: stored,
      history: [{ date: 1, calories: 2, time: 3 }],
    });
    services.clock.set(local(2024, 0, 6, 9));
    await store.dispatch(checkUserProgress());
    await store.dispatch(checkHistory());
    await finishWorkout(store, 345000);
    // One hour later is still the 6th, so the second workout raises `current_day` to 2 without
    // moving `next_date`.
    services.clock.advance(3_600_000);
    await finishWorkout(store, 345000);

    // The history is the record: its one old entry and the two of today.
    expect(store.getState().training.userProgress).toMatchObject({
      current_day: 2,
      total_days: 3,
      total_calories: 58,
      best_score: 3,
      last_date: '2024/0/6',
      next_date: '2024/0/7',
    });
    expect(kv.json('userProgress')).toEqual(store.getState().training.userProgress);
    expect(kv.json('history')).toHaveLength(3);
    expect(store.getState().data.workouts_history).toHaveLength(3);
  });

  it('training on the next day keeps the series', async () => {
    const { store, services } = setupStore({ userProgress: stored });
    // The clock stands on the stored `next_date`, so the series goes on from 4 to 5.
    services.clock.set(local(2024, 0, 6, 20));
    await store.dispatch(checkUserProgress());
    await finishWorkout(store, 600000);
    expect(store.getState().training.userProgress).toMatchObject({
      current_day: 5,
      last_date: '2024/0/6',
      next_date: '2024/0/7',
    });
  });
});

describe('a finished workout the user made', () => {
  it('is recorded as itself, counts in the totals and leaves the programme where it stood', async () => {
    const { store, services, kv } = setupStore({ userProgress: stored });
    // Two days after the last programme day: a programme workout now would start again at 1.
    services.clock.set(local(2024, 0, 7, 9));
    await store.dispatch(checkUserProgress());
    await store.dispatch(checkHistory());
    await store.dispatch(
      finish({ total_time: 45_000, total_calories: 3, own: { id: 'w-1', name: 'Mine' } }),
    );
    expect(kv.json('history')).toEqual([
      {
        date: services.now(),
        calories: 3,
        time: 45_000,
        id: expect.any(String),
        workout: 'w-1',
        workout_name: 'Mine',
        ...started,
      },
    ]);
    // The totals grow, 9 + 1 workouts and 4,000,000 + 45,000 ms, while the day and both dates stay
    // as stored. The history entry above has no `day` for the same reason: it is no step of the
    // programme.
    expect(store.getState().training.userProgress).toMatchObject({
      current_day: 4,
      last_date: '2024/0/5',
      next_date: '2024/0/6',
      total_days: 10,
      total_time: 4_045_000,
    });
  });
});

describe('faults', () => {
  it('a "userProgress" text of invalid JSON leaves the store untouched', async () => {
    const { store } = setupStore({ userProgress: '{"current_day": 4,' });
    const before = store.getState().training;
    await store.dispatch(checkUserProgress());
    expect(store.getState().training).toEqual(before);
  });

  it('an empty stored history list reads as an empty list', async () => {
    const { store, log } = setupStore({ history: [] });
    await store.dispatch(checkHistory());
    expect(log.lines).toEqual(['check history']);
    expect(store.getState().data.workouts_history).toEqual([]);
  });

  it('a history read that fails and a workout afterwards keep every stored entry', async () => {
    const old = [
      { date: 1, calories: 10, time: 100000 },
      { date: 2, calories: 20, time: 200000 },
    ];
    const { store, kv, services } = setupStore({ history: old, userProgress: stored });
    // Each call fails a single read. The history is therefore readable again when the workout is
    // saved, and the new entry is put after the stored ones instead of replacing them.
    kv.failNextRead('history');
    kv.failNextRead('userProgress');
    await store.dispatch(checkHistory());
    await store.dispatch(checkUserProgress());
    expect(store.getState().data.workouts_history).toEqual([]);

    services.clock.set(local(2024, 0, 6, 12));
    await finishWorkout(store, 600000);
    const entry = {
      date: services.now(),
      calories: 52,
      time: 600000,
      day: 1,
      id: expect.any(String),
      ...started,
    };
    expect(kv.json('history')).toEqual([...old, entry]);
    expect(store.getState().data.workouts_history).toEqual([...old, entry]);
    // The progress read is tried again; once read, the progress follows the history.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The calories are worked out again from each entry's time: 100 s, 200 s and 600 s give 8 + 17
    // + 52 = 77, whereas the stored figures would add up to 82.
    expect(kv.json('userProgress')).toMatchObject({
      total_days: 3,
      total_calories: 77,
      total_time: 900_000,
    });
  });

  it('a workout saved while the start-up reads run is joined with the stored records', async () => {
    const old = [{ date: 1, calories: 10, time: 100000 }];
    const { store, kv, services } = setupStore({ history: old, userProgress: stored });
    services.clock.set(local(2024, 0, 6, 12));
    kv.hold();
    // Not awaited here: the held reads answer only after `release`, so waiting for them now would
    // hang the test.
    const checks = [store.dispatch(checkHistory()), store.dispatch(checkUserProgress())];
    const saving = finishWorkout(store, 600000);
    kv.release();
    await Promise.all([...checks, saving]);
    // The writes wait for the same reads.
    kv.release();
    await Promise.resolve();
    expect(kv.json('history')).toEqual([
      ...old,
      {
        date: services.now(),
        calories: 52,
        time: 600000,
        day: 1,
        id: expect.any(String),
        ...started,
      },
    ]);
    // The old entry dates from 1970, so it counts in the total of 2 but not in the series, which
    // begins at 1.
    expect(kv.json('userProgress')).toMatchObject({ total_days: 2, current_day: 1 });
    expect(store.getState().training.userProgress).toMatchObject({ total_days: 2 });
  });

  it('a failed write is logged with the record name and the next write carries the data', async () => {
    const { store, kv, log, services } = setupStore();
    await store.dispatch(checkUserProgress());
    await store.dispatch(checkHistory());
    kv.failWrites(true);
    await finishWorkout(store, 600000);
    await new Promise(process.nextTick);
    // The progress is never written ahead of the history it follows from.
    expect([...new Set(log.errors)]).toEqual([
      'Save history data error: write of "history" failed',
    ]);
    // The progress write is held back too, although the error names only the history.
    expect(kv.writes).toEqual([]);
    expect(store.getState().training.userProgress.total_days).toBe(1);
    expect(store.getState().storage.unsaved).toEqual(['history']);

    kv.failWrites(false);
    // Gives the second workout a different `date` from the first. Its write carries both entries,
    // the refused one included.
    services.clock.advance(1000);
    await finishWorkout(store, 600000);
    await new Promise(process.nextTick);
    expect(kv.json('userProgress')).toMatchObject({ total_days: 2 });
    expect(kv.json('history')).toHaveLength(2);
    expect(store.getState().storage.unsaved).toEqual([]);
  });
});
