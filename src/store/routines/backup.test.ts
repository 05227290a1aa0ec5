/*
 * Takes backups through build, parse and import against a store with fake storage, and checks what
 * ends up stored. Records made for the tests pass through the real file text first, so they have
 * the shape an import receives. The cases cover joining histories, a workout finished while reads
 * are refused, a file of 12,000 workouts, and the user's own workouts. Where the progress matters
 * it is loaded before the import, as joining works on what the phone already holds.
 */
import { buildBackup, parseBackup, type BackupRecords } from '@/storage/backup';
import { initialUserProgress } from '../initialState';
import { exportData, importBackup, pickBackup } from './backup';
import { routines } from '.';
import { setupStore } from '@/testing/testStore';

const { checkUserProgress, finishWorkout } = routines;

const day = (d: number, h = 10) => new Date(2024, 0, d, h).getTime();

/**
 * The totals agree with the three workouts in the file: 3 × 52 = 156 calories and 3 × 600,000 =
 * 1,800,000 ms. The month in the date strings counts from 0.
 */
const fileProgress = {
  ...initialUserProgress,
  current_day: 3,
  total_days: 3,
  total_calories: 156,
  total_time: 1_800_000,
  best_score: 3,
  last_date: '2024/0/4',
  next_date: '2024/0/5',
};

/**
 * `over` is spread last, so a record given there replaces the default one whole.
 */
function fileRecords(over: Partial<BackupRecords> = {}): BackupRecords {
  const parsed = parseBackup(
    buildBackup(
      {
        userProgress: fileProgress,
        history: [2, 3, 4].map((d) => ({ date: day(d), calories: 52, time: 600_000 })),
        settings: { cur_lang: 'en', sound: false },
        parametersData: { breast: [{ value: 90, date: day(4), measure: 'sm' }] },
        ...over,
      },
      day(4, 20),
    ),
  );
  if (!parsed.ok) throw new Error(parsed.detail);
  return parsed.records;
}

describe('joining a backup into the data on the phone', () => {
  it('adds the file’s workouts, and the progress is what the joined history makes', async () => {
    // The phone claims seven days but holds one workout. One plus the file's three gives the
    // expected 4, so neither stored total, nor their sum, can pass for the answer.
    const phone = { ...fileProgress, total_days: 7, current_day: 5, best_score: 7 };
    const { store, kv } = setupStore({
      userProgress: phone,
      history: [{ date: day(1), calories: 52, time: 600_000 }],
      parametersData: { breast: [{ value: 95, date: day(4, 21), measure: 'sm' }] },
    });
    await store.dispatch(checkUserProgress());
    await expect(store.dispatch(importBackup(fileRecords()))).resolves.toEqual({
      status: 'imported',
    });
    expect(kv.json('userProgress')).toMatchObject({ total_days: 4, current_day: 4 });
    expect(kv.json('history')).toHaveLength(4);
    // The same day in both: the later size wins.
    expect(kv.json('parametersData')).toEqual({
      breast: [{ value: 95, date: day(4, 21), measure: 'sm' }],
    });
    expect(kv.json('settings')).toMatchObject({ sound: false });
    expect(store.getState().settings).toMatchObject({ sound: false, temp: true });
  });

  it('a workout finished while the stored progress could not be read is kept', async () => {
    jest.useFakeTimers({ now: day(5) });
    try {
      const { store, kv, services } = setupStore({ userProgress: { ...fileProgress } });
      // The services have a clock of their own, so it is set to the same moment as Jest's.
      services.clock.set(day(5));
      kv.failReads();
      // Not awaited, because its reads are being refused at this point. The workout is finished
      // while the stored progress is still unknown.
      void store.dispatch(checkUserProgress());
      await jest.advanceTimersByTimeAsync(0);
      await store.dispatch(finishWorkout({ total_time: 600_000, total_calories: 52 }));
      await jest.advanceTimersByTimeAsync(0);
      kv.failReads(false);

      // The promise is held and awaited only after the timers were advanced; awaiting it at once
      // could hang on a timer that nobody moves.
      const importing = store.dispatch(importBackup(fileRecords()));
      await jest.advanceTimersByTimeAsync(0);
      await expect(importing).resolves.toEqual({ status: 'imported' });
      // Three workouts from the file and the one finished on 5 January make 4.
      expect(kv.json('userProgress')).toMatchObject({ total_days: 4, current_day: 4 });
      expect(kv.json('history')).toHaveLength(4);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a long backup', () => {
  // Workouts an hour apart, oldest first, the last one an hour before `day(1)`. None shares a
  // start with the workout on the phone, and each has its own id.
  const long = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      date: day(1) - (n - i) * 3_600_000,
      calories: 52,
      time: 600_000,
      id: `w${i}`,
    }));

  it('is checked with the page answering between slices, and joins in one change', async () => {
    const { store, kv, services } = setupStore({
      history: [{ date: day(1), calories: 52, time: 600_000 }],
    });
    const history = long(12_000);
    services.backupFile.offer(
      buildBackup(
        { userProgress: null, history, settings: null, parametersData: null },
        day(4, 20),
      ),
    );
    const picked = await store.dispatch(pickBackup());
    if (picked.status !== 'ready') throw new Error(picked.status);
    // The page had turns in between: at least one per slice after the first.
    expect(services.pageTurns.turns).toBeGreaterThanOrEqual(2);
    // Checking in slices must neither drop nor reorder entries.
    expect(picked.records.history).toEqual(history);
    expect(picked.summary.added).toBe(12_000);

    let changes = 0;
    // Counts how often the waiting workouts change during the import. With one change per workout
    // it would reach thousands.
    const stop = services.pendingWorkouts.watch(() => changes++);
    await expect(store.dispatch(importBackup(picked.records))).resolves.toEqual({
      status: 'imported',
    });
    stop();
    // The waiting workouts were set once and stored once, not once per workout.
    expect(changes).toBeLessThanOrEqual(2);
    expect(kv.json('history')).toHaveLength(12_001);
  });
});

describe("the user's own workouts through a backup", () => {
  const workout = (id: string, name: string) => ({
    id,
    name,
    work: 20,
    rest: 0,
    items: [{ exercise: 'pump' }],
    created: day(1),
  });

  it('leave with the export and join those on the other phone, its own copy kept', async () => {
    // The id `b` is on both phones under different names, which shows whose copy wins.
    const from = setupStore({ ownWorkouts: [workout('a', 'Morning'), workout('b', 'Evening')] });
    await expect(from.store.dispatch(exportData())).resolves.toMatchObject({ status: 'saved' });
    const parsed = parseBackup(from.services.backupFile.saved[0].text);
    if (!parsed.ok) throw new Error(parsed.detail);

    const to = setupStore({ ownWorkouts: [workout('b', 'Evening, renamed')] });
    await to.store.dispatch(checkUserProgress());
    await expect(to.store.dispatch(importBackup(parsed.records))).resolves.toEqual({
      status: 'imported',
    });
    // The phone's own list keeps its place and its name for `b`; only the missing `a` is added,
    // after it.
    expect(to.kv.json('ownWorkouts')).toEqual([
      workout('b', 'Evening, renamed'),
      workout('a', 'Morning'),
    ]);
  });

  it('an older file leaves the workouts on the phone as they are', async () => {
    const { store, kv } = setupStore({ ownWorkouts: [workout('a', 'Morning')] });
    await store.dispatch(checkUserProgress());
    // These records are built without any `ownWorkouts`, and that absence must not be taken for an
    // empty list that clears the phone's.
    await store.dispatch(importBackup(fileRecords()));
    expect(kv.json('ownWorkouts')).toEqual([workout('a', 'Morning')]);
  });
});
