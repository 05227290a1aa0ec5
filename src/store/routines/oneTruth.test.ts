/*
 * Checks that the store, the stored records and the backup still agree when a wrong clock, a
 * change of zone, a second tab, a restore or refused storage gets in the way. A test fills a fake
 * key-value store, starts the app's store on it at a chosen time, acts through the bound actions,
 * then compares the store's state with the JSON left in storage. Passing the same `kv` to another
 * `start` stands for a reload or a second tab, which reads what the first one wrote. Retries run
 * on fake timers, so a test advances them before it reads the result.
 */
import { buildBackup, parseBackup } from '@/storage/backup';
import { createFakeKeyValueStore } from '@/storage/fakeKeyValueStore';
import { progressOfDays, startOn, trainingDataOf } from '@/testing/workoutRecords';
import { setZoneOffset, useZonedDate } from '@/testing/zonedDate';
import { setWorkoutData } from '../actions';
import type { WorkoutPosition } from '../types';
import { exportData, importBackup } from './backup';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Months count from 0, so `at(5)` is 5 January 2024 at 10:00. The time is local and worked out at
 * the call, so under another zone the same arguments give another instant.
 */
const at = (d: number, h = 10) => new Date(2024, 0, d, h).getTime();
const workout = (date: number, extra: object = {}) => ({
  date,
  calories: 52,
  time: 600_000,
  ...extra,
});

const start = startOn;

const trainingData = (resume: WorkoutPosition | null = null) => trainingDataOf(4, resume);

// Retries fire only when a test advances the timers. `Date` is left out of the faking, so
// advancing them does not move it.
beforeEach(() => jest.useFakeTimers({ now: at(5), doNotFake: ['Date'] }));
afterEach(() => jest.useRealTimers());

describe('phantom workouts', () => {
  it('a workout recorded with the clock a year ahead adds nothing at each start', async () => {
    // Recorded in this order: the third while the clock stood a year ahead.
    const history = [workout(at(3)), workout(at(4)), workout(at(5) + 366 * DAY)];
    const kv = createFakeKeyValueStore({
      history: JSON.stringify(history),
      userProgress: JSON.stringify(progressOfDays(3, 4)),
    });
    // The three starts share one `kv`, so each reads what the one before it stored. Were the
    // future workout added afresh each time, the total would climb past 3; it has to stay at 3
    // workouts and 3 × 52 = 156 calories.
    for (let n = 0; n < 3; n++) {
      const { store } = await start(kv, at(5, 12));
      expect(store.getState().training.userProgress).toMatchObject({
        total_days: 3,
        total_calories: 156,
      });
    }
    expect(kv.json('userProgress')).toMatchObject({ total_days: 3, total_calories: 156 });
    // The first start put the record right; the others wrote nothing.
    expect(kv.writes.filter((w) => w.key === 'userProgress')).toHaveLength(1);
  });

  it('a workout at 22:00 in Los Angeles, opened in Kyiv the next evening, is one day', async () => {
    // Undone in `finally`, or a failed expectation would leave the changed zone to the tests after
    // it.
    const undo = useZonedDate();
    try {
      // Set before `at` is called, which depends on it. 22:00 on the 5th at −8 is 06:00 UTC on the
      // 6th, and that reads as 08:00 on the 6th at +2: judged by the reader's zone, the workout
      // would move to another day.
      setZoneOffset(-8);
      const kv = createFakeKeyValueStore();
      const la = await start(kv, at(5, 22));
      la.store.dispatch(setWorkoutData(trainingData()));
      await la.actions.finishWorkout({ total_time: 600_000, total_calories: 52 });
      setZoneOffset(2);
      const kyiv = await start(kv, at(6, 20));
      expect(kyiv.store.getState().training.userProgress).toMatchObject({
        total_days: 1,
        current_day: 1,
      });
      expect(kv.json('userProgress')).toMatchObject({ total_days: 1, current_day: 1 });
    } finally {
      undo();
    }
  });
});

describe('a restore', () => {
  it('of one workout 40 days before joins the history and keeps the due day, at once', async () => {
    const kv = createFakeKeyValueStore({
      history: JSON.stringify([workout(at(3)), workout(at(4)), workout(at(5))]),
      userProgress: JSON.stringify(progressOfDays(3, 5)),
    });
    const phone = await start(kv, at(5, 18));
    // Forty days before 5 January 2024 is 26 November 2023, written `2023/10/26` below because its
    // month counts from 0.
    const old = workout(at(5) - 40 * DAY);
    const file = parseBackup(
      buildBackup(
        {
          userProgress: {
            ...progressOfDays(1, 1),
            last_date: '2023/10/26',
            next_date: '2023/10/27',
          },
          history: [old],
          settings: null,
          parametersData: null,
        },
        old.date,
      ),
    );
    if (!file.ok) throw new Error(file.detail);
    await expect(phone.store.dispatch(importBackup(file.records))).resolves.toEqual({
      status: 'imported',
    });
    // Home shows the result at once: four workouts, day 4 still due.
    expect(phone.store.getState().training).toMatchObject({
      days_done: 3,
      userProgress: { total_days: 4, current_day: 3, last_date: '2024/0/5' },
    });
    // A second start on the same storage shows that the joined result was stored, not just
    // displayed. The old workout raises the total from 3 to 4, while the series of the 3rd, 4th
    // and 5th stays at 3.
    const again = await start(kv, at(5, 19));
    expect(again.store.getState().training.days_done).toBe(3);
    expect(kv.json('history')).toHaveLength(4);
  });
});

describe('one workout counted once', () => {
  const position = (day: number, workout_id?: string): WorkoutPosition => ({
    day,
    pass: 4,
    second_side: false,
    remaining: 10,
    worked_ms: 300_000,
    phase: 'work',
    ...(workout_id ? { workout_id } : {}),
  });

  it('a workout running in one tab is not offered to resume in another', async () => {
    const kv = createFakeKeyValueStore({
      history: JSON.stringify([workout(at(3)), workout(at(4)), workout(at(5, 8))]),
      userProgress: JSON.stringify(progressOfDays(3, 5)),
    });
    const first = await start(kv, at(5, 18));
    first.store.dispatch(setWorkoutData(trainingData()));
    await first.actions.saveWorkoutPosition(position(4));
    // The first start's lock is still open, and that is what keeps the position from being
    // offered: the third start gets the same stored position once the lock is closed.
    const second = await start(kv, at(5, 18));
    await expect(second.actions.takeInterruptedWorkout()).resolves.toBeNull();
    // It is the first tab's still: kept for it.
    expect(kv.json('workoutPosition')).toMatchObject({ day: 4 });

    // Once that tab is gone, a new start offers it.
    first.services.workoutLock.close();
    const third = await start(kv, at(5, 19));
    await expect(third.actions.takeInterruptedWorkout()).resolves.toMatchObject({ day: 4 });
  });

  it('a position naming a workout already recorded is resumed as another workout', async () => {
    // `done-1` stands in the history as day 3, yet the stored position carries the same id for day
    // 4. Finished under that id, the new workout could not be told from the recorded one, so it
    // needs its own.
    const kv = createFakeKeyValueStore({
      history: JSON.stringify([
        workout(at(3)),
        workout(at(4)),
        workout(at(5, 8), { id: 'done-1', day: 3 }),
      ]),
      userProgress: JSON.stringify(progressOfDays(3, 5)),
      workoutPosition: JSON.stringify({ ...position(4, 'done-1'), saved_at: at(5, 9) }),
    });
    const tab = await start(kv, at(5, 18));
    const resumed = (await tab.actions.takeInterruptedWorkout()) as WorkoutPosition;
    expect(resumed).toMatchObject({ day: 4, workout_id: 'done-1' });
    tab.store.dispatch(setWorkoutData(trainingData(resumed)));
    await tab.actions.saveWorkoutPosition(position(4));
    // Kept under its own identity from the first pass on.
    const kept = (kv.json('workoutPosition') as WorkoutPosition).workout_id;
    expect(kept).toBeTruthy();
    expect(kept).not.toBe('done-1');
    tab.services.clock.set(at(5, 18) + 300_000);
    await tab.actions.finishWorkout({ total_time: 600_000, total_calories: 52 });
    // Lets zero-delay timers and the promises behind them finish before storage is read.
    await jest.advanceTimersByTimeAsync(0);
    const history = kv.json('history') as { id?: string; day?: number }[];
    // Four entries, with `done-1` still third, show that the finished workout was added and not
    // put over the old one. Its id is the one saved with the position.
    expect(history).toHaveLength(4);
    expect(history[2]).toMatchObject({ id: 'done-1', day: 3 });
    expect(history[3].id).toBe(kept);
    expect(kv.json('userProgress')).toMatchObject({ total_days: 4, current_day: 4 });
  });
});

describe('nothing lost unseen', () => {
  const stored = () => ({
    history: JSON.stringify([workout(at(3)), workout(at(4))]),
    userProgress: JSON.stringify(progressOfDays(2, 4)),
  });

  it('closing asks while a write is refused, and never once it is stored', async () => {
    const kv = createFakeKeyValueStore(stored());
    const { services, actions } = await start(kv, at(5));
    expect(services.pageLeave.changes).toEqual([]);
    kv.failWrites(true);
    await actions.finishWorkout({ total_time: 600_000, total_calories: 52 });
    expect(services.pageLeave.guarded()).toBe(true);
    kv.failWrites(false);
    await actions.retryStorage();
    await jest.advanceTimersByTimeAsync(0);
    expect(services.pageLeave.guarded()).toBe(false);
    expect(kv.json('history')).toHaveLength(3);
  });

  it('with only the history refused, the progress is not written ahead of it', async () => {
    const kv = createFakeKeyValueStore(stored());
    const { store, actions } = await start(kv, at(5));
    // Refuses history writes only; a progress write would go through. The stored total of 2 below
    // is therefore due to the order of writing, not to storage.
    for (let i = 0; i < 2; i++) kv.failNextWrite('history');
    await actions.finishWorkout({ total_time: 600_000, total_calories: 52 });
    expect(store.getState().training.userProgress.total_days).toBe(3);
    expect(kv.json('userProgress')).toMatchObject({ total_days: 2 });
    expect(kv.json('history')).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(0);
    await actions.retryStorage();
    await jest.advanceTimersByTimeAsync(31_000);
    expect(kv.json('history')).toHaveLength(3);
    expect(kv.json('userProgress')).toMatchObject({ total_days: 3 });
  });

  it('with the history’s read refused at start, a new entry waits, then joins it', async () => {
    const kv = createFakeKeyValueStore(stored());
    kv.failReads(true);
    const { store, actions, services } = await start(kv, at(5));
    await actions.finishWorkout({ total_time: 600_000, total_calories: 52 });
    await jest.advanceTimersByTimeAsync(0);
    // Not written over, and not counted ahead of it.
    expect(kv.json('history')).toHaveLength(2);
    expect(kv.json('userProgress')).toMatchObject({ total_days: 2 });
    expect(services.pageLeave.guarded()).toBe(true);
    // With nothing read, the store knows this run's workout alone and shows 1. Stored as it is,
    // that would replace the 2 on record; once the reads succeed, the count becomes 2 + 1 = 3.
    expect(store.getState().training.userProgress.total_days).toBe(1);
    kv.failReads(false);
    await actions.retryStorage();
    await jest.advanceTimersByTimeAsync(0);
    expect(kv.json('history')).toHaveLength(3);
    expect(kv.json('userProgress')).toMatchObject({ total_days: 3, current_day: 3 });
    expect(store.getState().training.userProgress.total_days).toBe(3);
    expect(services.pageLeave.guarded()).toBe(false);
  });

  it('entries that fail their checks are kept aside, logged, and travel in the backup', async () => {
    // Both faulty entries stand beside good ones. The good ones stay in use, while the faulty ones
    // go unchanged into `keptAside`, under the key of the record they came from.
    const damaged = { date: 'yesterday', calories: 52, time: 600_000 };
    const badSize = { value: 9_999, date: at(4), measure: 'sm' };
    const kv = createFakeKeyValueStore({
      history: JSON.stringify([workout(at(3)), damaged, workout(at(4))]),
      parametersData: JSON.stringify({
        breast: [badSize, { value: 92, date: at(3), measure: 'sm' }],
      }),
    });
    const { store, actions, log, services } = await start(kv, at(5));
    await actions.checkUserParams();
    await actions.finishWorkout({ total_time: 600_000, total_calories: 52 });
    await actions.setParamData({ breast: [{ value: 93, date: at(5), measure: 'sm' }] });
    await jest.advanceTimersByTimeAsync(0);
    expect(kv.json('history')).toHaveLength(3);
    expect(kv.json('keptAside')).toEqual({ history: [damaged], parametersData: [badSize] });
    expect(log.lines).toContainEqual(expect.stringMatching(/history: 1 entry .* kept aside/));

    await store.dispatch(exportData());
    const text = services.backupFile.saved[0].text;
    expect(JSON.parse(text).kept_aside).toEqual({ history: [damaged], parametersData: [badSize] });
    // Read back, by this version and into another phone.
    const parsed = parseBackup(text);
    if (!parsed.ok) throw new Error(parsed.detail);
    // Starts on empty storage, so what is kept aside there afterwards can only have come from the
    // file, through the second argument of `importBackup`.
    const other = await start(createFakeKeyValueStore(), at(6));
    await other.store.dispatch(importBackup(parsed.records, parsed.keptAside));
    expect(other.kv.json('keptAside')).toEqual({ history: [damaged], parametersData: [badSize] });
  });
});
