/**
 * @jest-environment ./src/store/dayKey.kyivEnvironment.js
 */
// Workouts on real days, in Kyiv time: late at night, with a wrong clock, over bases and
// restores, in two tabs.
import { createFakeKeyValueStore, type FakeKeyValueStore } from '@/storage/fakeKeyValueStore';
import { progressOfDays, startOn, trainingDataOf } from '@/testing/workoutRecords';
import { setZoneOffset, useZonedDate } from '@/testing/zonedDate';
import { setWorkoutData } from '../actions';
import type { HistoryEntry, WorkoutPosition } from '../types';
import { importBackup } from './backup';

/**
 * Milliseconds, the unit of each date and duration in these tests.
 */
const MINUTE = 60_000;
/**
 * Added 366 times to 3 January 2024 it gives 3 January 2025 at the same hour, since 2024 is a leap
 * year.
 */
const DAY = 86_400_000;
/**
 * An instant in January 2024, local time, at 10:00 unless told otherwise. Months count from 0,
 * which is why stored day labels read like '2024/0/5'.
 */
const at = (d: number, h = 10, min = 0) => new Date(2024, 0, d, h, min).getTime();
/**
 * A ten-minute workout with only a date: no id, start, zone or day label. Tests that depend on one
 * of those pass it in `extra`.
 */
const entry = (date: number, extra: Partial<HistoryEntry> = {}): HistoryEntry => ({
  date,
  calories: 52,
  time: 600_000,
  ...extra,
});
const trainingData = (resume: WorkoutPosition | null = null) => trainingDataOf(1, resume);

const start = startOn;
type App = Awaited<ReturnType<typeof start>>;

/** A workout begun now (its first pass) and finished `minutes` later. */
async function train(app: App, minutes = 10, resume: WorkoutPosition | null = null) {
  app.store.dispatch(setWorkoutData(trainingData(resume)));
  // The first saved position fixes the workout's identity and start before the clock moves, so a
  // run begun at 23:55 keeps that start though it ends at 00:05.
  await app.actions.saveWorkoutPosition({
    day: 1,
    pass: 0,
    second_side: false,
    remaining: 30,
    worked_ms: 0,
    phase: 'prepare',
  });
  app.services.clock.advance(minutes * MINUTE);
  await app.actions.finishWorkout({ total_time: minutes * MINUTE, total_calories: 0 });
  // Advancing by 0 ms runs what is due at once and lets pending promises settle, so the records
  // are written before a test reads them.
  await jest.advanceTimersByTimeAsync(0);
}

/**
 * The day on offer is one past the days done: with 2 done, Day 3 is due.
 */
const due = (app: App) => app.store.getState().training.days_done + 1;
/**
 * Read from storage rather than from the store, so the tests check what was really written.
 */
const history = (kv: FakeKeyValueStore) => kv.json('history') as HistoryEntry[];

// Timeouts run only when a test advances them. Date is left out of the faking, so Jest does not
// replace it.
beforeEach(() => jest.useFakeTimers({ now: at(5), doNotFake: ['Date'] }));
afterEach(() => jest.useRealTimers());

describe('a workout belongs to the day it started', () => {
  it('begun at 23:55 and finished at 00:05 continues the series and is labelled its day', async () => {
    const kv = createFakeKeyValueStore({
      history: JSON.stringify([entry(at(3)), entry(at(4))]),
      userProgress: JSON.stringify(progressOfDays(2, 4)),
    });
    const app = await start(kv, at(5, 23, 55));
    await train(app, 10);
    // It ends on the 6th, yet last_date is the 5th, the day it started. The two days already done
    // make it Day 3.
    expect(kv.json('userProgress')).toMatchObject({ current_day: 3, last_date: '2024/0/5' });
    expect(history(kv)[2]).toMatchObject({ day: 3, started: at(5, 23, 55) });
    // The next evening Day 4 is due.
    const next = await start(kv, at(6, 20));
    expect(due(next)).toBe(4);
  });

  it('keeps its day when the app is opened in another zone', async () => {
    // Monday 00:30 and Tuesday 23:30 in Kyiv (UTC+2 in winter): Sunday and Tuesday in London.
    const kyiv = (d: number, h: number, min: number) => Date.UTC(2024, 0, d, h - 2, min);
    // `zone` is in minutes and negative east of UTC, as getTimezoneOffset gives it: UTC+2 is -120.
    // The first start, 00:30 on the 8th in Kyiv, is 22:30 UTC on the 7th.
    const done = [
      entry(kyiv(8, 0, 40), { started: kyiv(8, 0, 30), zone: -120 }),
      entry(kyiv(9, 23, 40), { started: kyiv(9, 23, 30), zone: -120 }),
    ];
    // No progress record is seeded, so the counts have to come from the history alone.
    const kv = createFakeKeyValueStore({ history: JSON.stringify(done) });
    const undo = useZonedDate();
    try {
      setZoneOffset(0);
      const london = await start(kv, kyiv(9, 23, 50));
      expect(london.store.getState().training.userProgress).toMatchObject({
        current_day: 2,
        last_date: '2024/0/9',
      });
      setZoneOffset(9);
      // In Tokyo the two starts fall on Monday 07:30 and Wednesday 06:30. Counted by the phone's
      // zone there would be a gap on Tuesday; by each entry's own zone the days still follow each
      // other.
      const tokyo = await start(kv, kyiv(9, 23, 50));
      expect(tokyo.store.getState().training.userProgress).toMatchObject({ current_day: 2 });
    } finally {
      // Undone in `finally`, so that a failed expectation does not leave the changed zone to later
      // tests.
      undo();
    }
  });
});

describe('a wrong clock cannot hold the programme', () => {
  it('after a workout recorded a year ahead, real days in a row advance the due day', async () => {
    const kv = createFakeKeyValueStore();
    let app = await start(kv, at(1, 18));
    await train(app);
    app = await start(kv, at(2, 18));
    await train(app);
    // The phone's clock a year ahead for one workout, then right again.
    app = await start(kv, at(3, 18) + 366 * DAY);
    await train(app);
    const dues: number[] = [];
    for (const d of [3, 4, 5]) {
      app = await start(kv, at(d, 19));
      // Read before the day's workout, which moves the due day on.
      dues.push(due(app));
      await train(app);
    }
    // Days 1 and 2 were done before the jump, so the 3rd still offers Day 3: the workout dated
    // 2025 does not push it to Day 4.
    expect(dues).toEqual([3, 4, 5]);
    // The total does count that workout: 2 before it, 1 a year ahead and 3 after make 6. The last
    // date is the last real day, not the one in 2025.
    expect(kv.json('userProgress')).toMatchObject({ total_days: 6, last_date: '2024/0/5' });
  });
});

describe('a restart counts before the workouts recorded after it', () => {
  it('whatever the clock said when they were recorded', async () => {
    const kv = createFakeKeyValueStore({
      history: JSON.stringify([entry(at(3)), entry(at(4))]),
      userProgress: JSON.stringify(progressOfDays(2, 4)),
    });
    let app = await start(kv, at(5, 10));
    await train(app);
    // The restart takes the date of the last workout, 10:10, as its mark. The next workout ends at
    // 08:10, so comparing dates alone would put it before the restart.
    await app.actions.restartProgramme();
    // The restart starts settling the records without waiting for them, so its writes are let
    // through here.
    await jest.advanceTimersByTimeAsync(0);
    expect(due(app)).toBe(1);
    // The clock set back two hours, before the last workout's time: Day 1 then.
    app = await start(kv, at(5, 8));
    expect(due(app)).toBe(1);
    await train(app);
    // An entry's date is the time it was finished, 08:10. It is labelled Day 1 although that is
    // earlier than the restart's mark.
    expect(history(kv).find((e) => e.date === at(5, 8, 10))).toMatchObject({ day: 1 });
    // The clock right again, that day and the next: Day 1 is done.
    for (const now of [at(5, 12), at(6, 18)]) {
      app = await start(kv, now);
      expect(due(app)).toBe(2);
    }
    // Only the current day starts over. The total keeps the 2 seeded workouts, the one before the
    // restart and the one after it.
    expect(kv.json('userProgress')).toMatchObject({ current_day: 1, total_days: 4 });
  });

  it('and a second restart with the clock still back comes after the workout before it', async () => {
    const kv = createFakeKeyValueStore({
      history: JSON.stringify([entry(at(3)), entry(at(4)), entry(at(5, 10))]),
      userProgress: JSON.stringify({ ...progressOfDays(3, 5), restarts: [at(5, 10)] }),
    });
    let app = await start(kv, at(5, 8));
    await train(app);
    expect(due(app)).toBe(2);
    // The latest date in the history is still 10:00, the same as the first mark, so the new mark
    // goes 1 ms after that mark. The workout finished at 08:10 then belongs before the second
    // restart.
    await app.actions.restartProgramme();
    await jest.advanceTimersByTimeAsync(0);
    app = await start(kv, at(5, 9));
    expect(due(app)).toBe(1);
    await train(app);
    app = await start(kv, at(6, 18));
    expect(due(app)).toBe(2);
    // Three seeded workouts and the two trained here make 5; only the one after the second restart
    // counts for the current day.
    expect(kv.json('userProgress')).toMatchObject({ current_day: 1, total_days: 5 });
  });
});

describe('counts never fall', () => {
  it('a workout on the last day of counts kept without a history counts on top of them', async () => {
    const kv = createFakeKeyValueStore({ userProgress: JSON.stringify(progressOfDays(3, 5)) });
    const app = await start(kv, at(5, 18));
    await train(app);
    // The kept counts already end on the 5th and there is no entry to compare with, so today's
    // workout is added to the three instead of being taken for one of them.
    expect(kv.json('userProgress')).toMatchObject({ total_days: 4, current_day: 4 });
  });

  it('a restore whose file carries a smaller base keeps every workout and the best score', async () => {
    const six = [1, 2, 3, 4, 5, 6].map((d) => entry(at(d), { id: `w${d}` }));
    const kv = createFakeKeyValueStore({
      history: JSON.stringify(six),
      userProgress: JSON.stringify(progressOfDays(6, 6)),
    });
    const app = await start(kv, at(6, 18));
    // A base holds the counts without the reset flag, so the flag is taken off first.
    const { progress_is_reset: _reset, ...base } = progressOfDays(2, 4);
    await app.store.dispatch(
      importBackup({
        userProgress: { ...progressOfDays(2, 4), history_base: base },
        history: [],
        settings: null,
        parametersData: null,
      }),
    );
    await jest.advanceTimersByTimeAsync(0);
    // A second start on the same storage shows that the larger counts were written, not just held
    // in the first store's memory.
    const again = await start(kv, at(6, 19));
    expect(again.store.getState().training.userProgress).toMatchObject({
      total_days: 6,
      current_day: 6,
      best_score: 6,
    });
  });
});

describe('one day label', () => {
  it('a workout whose identity an imported one of another day took meanwhile is labelled its own day', async () => {
    const kv = createFakeKeyValueStore({
      history: JSON.stringify([entry(at(3)), entry(at(4))]),
      userProgress: JSON.stringify(progressOfDays(2, 4)),
    });
    const app = await start(kv, at(5, 18));
    app.store.dispatch(setWorkoutData(trainingData()));
    await app.actions.saveWorkoutPosition({
      day: 3,
      pass: 0,
      second_side: false,
      remaining: 30,
      worked_ms: 0,
      phase: 'prepare',
    });
    // The identity is added when the position is saved, so it is read back from storage.
    const id = (kv.json('workoutPosition') as WorkoutPosition).workout_id;
    // A backup brought a workout of a day long before under the same identity.
    const imported = entry(at(1), { id, started: at(1) - 600_000, zone: -120, day: 1 });
    app.store.dispatch({
      type: 'set_workout_history',
      payload: [imported, ...app.store.getState().data.workouts_history],
    });
    app.services.clock.advance(10 * MINUTE);
    await app.actions.finishWorkout({ total_time: 600_000, total_calories: 0 });
    await jest.advanceTimersByTimeAsync(0);
    // Found by its start, because the imported entry carries the same id.
    const today = history(kv).find((e) => e.started === at(5, 18));
    expect(today).toMatchObject({ day: 3 });
  });

  it('a resumed workout finished in two tabs is one entry, labelled the day it was begun as', async () => {
    const five = [1, 2, 3, 4, 5].map((d) => entry(at(d), { id: `w${d}` }));
    const kv = createFakeKeyValueStore({
      history: JSON.stringify(five),
      userProgress: JSON.stringify(progressOfDays(5, 5)),
    });
    const first = await start(kv, at(6, 9));
    first.store.dispatch(setWorkoutData(trainingData()));
    await first.actions.saveWorkoutPosition({
      day: 6,
      pass: 3,
      second_side: false,
      remaining: 10,
      worked_ms: 100_000,
      phase: 'work',
    });
    const position = kv.json('workoutPosition') as WorkoutPosition;
    // Taken up in a second tab (the first one had been left, its lock gone) before the first
    // finishes it; then each finishes it.
    const second = await start(kv, at(6, 9, 2));
    // Resuming from the stored position gives the second tab the same workout identity as the
    // first.
    second.store.dispatch(setWorkoutData(trainingData(position)));
    await second.actions.saveWorkoutPosition({ ...position, pass: 4 });
    first.services.clock.advance(5 * MINUTE);
    await first.actions.finishWorkout({ total_time: 300_000, total_calories: 0 });
    // The first tab finishes at 09:05 and the second at 09:08, with different total times. The
    // shared id is what makes them one entry.
    second.services.clock.advance(6 * MINUTE);
    await second.actions.finishWorkout({ total_time: 360_000, total_calories: 0 });
    await jest.advanceTimersByTimeAsync(0);
    const six = history(kv).filter((e) => e.id === position.workout_id);
    expect(six).toHaveLength(1);
    expect(six[0].day).toBe(6);
    // Five seeded days and this one make 6; counting both finishes would give 7.
    expect(kv.json('userProgress')).toMatchObject({ total_days: 6, current_day: 6 });
  });
});

describe('a waiting workout', () => {
  it('is written even when a restore took the file’s history meanwhile, and writing ends', async () => {
    const kv = createFakeKeyValueStore({
      history: JSON.stringify([entry(at(3), { id: 'a' })]),
      userProgress: JSON.stringify(progressOfDays(1, 3)),
    });
    const app = await start(kv, at(5, 18));
    // With writes failing, the finished workout cannot reach storage and has to wait in memory.
    kv.failWrites(true);
    await train(app);
    // A restore's join replaces the store's list with one that lacks the waiting workout.
    app.store.dispatch({
      type: 'set_workout_history',
      payload: [entry(at(3), { id: 'a' })],
    });
    kv.failWrites(false);
    // Failed reads are repeated before failed writes, so a write that depends on a read can follow
    // it.
    await app.actions.retryStorage();
    await jest.advanceTimersByTimeAsync(31_000);
    // The restored entry and the waiting workout, which the store's list no longer held.
    expect(history(kv)).toHaveLength(2);
    expect(app.services.pendingWorkouts.entries).toEqual([]);
  });
});

describe('reminders after a workout', () => {
  it('none is left for the day just trained, without pressing OK', async () => {
    const kv = createFakeKeyValueStore();
    const app = await start(kv, at(5, 9));
    await app.actions.rearmReminders();
    // Noon today is laid out first; without this the last check would not show that the workout
    // removed it.
    expect(app.services.notifications.scheduled.some((r) => r.fireAt === at(5, 12))).toBe(true);
    await train(app);
    const fires = app.services.notifications.pending.map((r) => r.fireAt);
    // Math.min of an empty list is Infinity, which would pass the next check with no reminders at
    // all.
    expect(fires.length).toBeGreaterThan(0);
    expect(Math.min(...fires)).toBeGreaterThanOrEqual(at(6, 0));
  });
});
