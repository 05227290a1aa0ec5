/*
 * Replays random runs of operations against one fake key-value store shared by several app stores,
 * then checks what storage and the open tabs hold. A world owns the hand-moved clock, the tabs,
 * the exported backups and the identities of finished workouts; `run` applies one operation to it
 * and `quiesce` lifts refusals and retries. The property checks a bound after each operation,
 * compares history, progress and tabs once things are quiet, then opens the app twice more: the
 * first start settles the records, the second must leave them as they are.
 */
import * as fc from 'fast-check';
import { parseBackup } from '@/storage/backup';
import { createFakeKeyValueStore, type FakeKeyValueStore } from '@/storage/fakeKeyValueStore';
import type { StoredHistoryEntry, StoredProgress } from '@/storage';
import { createTestServices, type TestServices } from '@/testing/testServices';
import { setZoneOffset, useZonedDate } from '@/testing/zonedDate';
import { setWorkoutData } from '../actions';
import { createAppStore } from '../createAppStore';
import { syncRecords } from '../otherTabs/recordSync';
import { routines } from '../routines';
import { exportData, importBackup } from '../routines/backup';
import { workoutIdentity } from '../routines/workoutIdentity';
import type { TrainingData, WorkoutPosition } from '../types';
import { progressOf, sameProgress } from './progressOf';
import { marksOf } from '@/storage/joins/progressJoin';

const {
  checkHistory,
  checkUserProgress,
  finishWorkout,
  restartProgramme,
  retryStorage,
  saveWorkoutPosition,
} = routines;

// Generated runs of the app's life: workouts in one or more tabs, resumed workouts finished
// twice, the clock jumping both ways, the phone moving between zones, backups restored,
// reads and writes refused for a while, restarts of the programme, the app opened again.

const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * The `tab`, `from`, `to` and `which` numbers are picks, not indexes known to exist. They are
 * wrapped to the tabs or backups there are when the operation runs, so any generated sequence can
 * be carried out.
 */
type Op =
  | { t: 'open' }
  | { t: 'close'; tab: number }
  | { t: 'workout'; tab: number; ms: number }
  | { t: 'resume'; from: number; to: number; first: boolean; second: boolean }
  | { t: 'pass'; ms: number }
  | { t: 'jump'; ms: number }
  | { t: 'zone'; hours: number }
  | { t: 'backup'; tab: number }
  | { t: 'restore'; tab: number; which: number }
  | { t: 'reads'; on: boolean }
  | { t: 'writes'; on: boolean }
  | { t: 'restart'; tab: number }
  | { t: 'retry'; tab: number };

const tab = fc.nat({ max: 2 });
/**
 * The weights add up to 24: a workout is drawn 6 times in 24 and a pass of time 5, so histories
 * grow over days while refusals, restores and clock jumps stay the rarer disturbance.
 */
const op: fc.Arbitrary<Op> = fc.oneof(
  { arbitrary: fc.constant({ t: 'open' as const }), weight: 2 },
  { arbitrary: tab.map((i) => ({ t: 'close' as const, tab: i })), weight: 1 },
  {
    arbitrary: fc
      .record({ tab, ms: fc.integer({ min: 60_000, max: 1_800_000 }) })
      .map((o) => ({ t: 'workout' as const, ...o })),
    weight: 6,
  },
  {
    arbitrary: fc
      .record({ from: tab, to: tab, first: fc.boolean(), second: fc.boolean() })
      .map((o) => ({ t: 'resume' as const, ...o })),
    weight: 2,
  },
  {
    arbitrary: fc
      .constantFrom(HOUR, 5 * HOUR, DAY, DAY + 3 * HOUR, 2 * DAY, 3 * DAY)
      .map((ms) => ({ t: 'pass' as const, ms })),
    weight: 5,
  },
  {
    arbitrary: fc
      .constantFrom(-365 * DAY, -2 * DAY, -3 * HOUR, 3 * HOUR, 40 * DAY, 365 * DAY)
      .map((ms) => ({ t: 'jump' as const, ms })),
    weight: 1,
  },
  {
    arbitrary: fc.constantFrom(-8, 0, 2, 9, 14).map((hours) => ({ t: 'zone' as const, hours })),
    weight: 1,
  },
  { arbitrary: tab.map((i) => ({ t: 'backup' as const, tab: i })), weight: 1 },
  {
    arbitrary: fc
      .record({ tab, which: fc.nat({ max: 3 }) })
      .map((o) => ({ t: 'restore' as const, ...o })),
    weight: 1,
  },
  { arbitrary: fc.boolean().map((on) => ({ t: 'reads' as const, on })), weight: 1 },
  { arbitrary: fc.boolean().map((on) => ({ t: 'writes' as const, on })), weight: 1 },
  { arbitrary: tab.map((i) => ({ t: 'restart' as const, tab: i })), weight: 1 },
  { arbitrary: tab.map((i) => ({ t: 'retry' as const, tab: i })), weight: 1 },
);

/** What an older version left: an unsorted history without identities, a progress that overcounts. */
const olderVersion = (start: number) => ({
  history: JSON.stringify([
    { date: start - DAY, calories: 52, time: 600_000 },
    { date: start + 300 * DAY, calories: 52, time: 600_000 },
    { date: start - 2 * DAY, calories: 52, time: 600_000 },
  ]),
  userProgress: JSON.stringify({
    current_day: 4,
    total_days: 4,
    total_calories: 208,
    total_time: 2_400_000,
    last_date: '2024/0/4',
    next_date: '2024/0/5',
    best_score: 4,
    progress_is_reset: false,
  }),
});

interface Tab {
  services: TestServices;
  store: ReturnType<typeof createAppStore>;
}

/**
 * Advancing by zero fires the timers already due and lets promise chains go on. It is repeated
 * because a continuation may queue further work for the next round.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await jest.advanceTimersByTimeAsync(0);
};

/**
 * The start is built from local date fields, so the zone must be set before a world is made. After
 * that `time` changes only through operations.
 */
function world(seed: 'empty' | 'older') {
  const start = new Date(2024, 0, 5, 10).getTime();
  let time = start;
  const shared: FakeKeyValueStore = createFakeKeyValueStore(
    seed === 'older' ? olderVersion(start) : {},
  );
  const tabs: Tab[] = [];
  /** Every workout whose finish this run saw through, by its identity. */
  const finished = new Set<string>();
  const backups: string[] = [];

  // `opened` is used in `setItem` above its declaration. That works because the read comes after
  // an await, when the synchronous part of this function has already assigned it.
  async function open(): Promise<Tab> {
    // Each tab writes through its own door, so that the others hear of its writes.
    const kv = {
      ...shared,
      getItem: (key: string) => shared.getItem(key),
      setItem: async (key: string, value: string) => {
        await shared.setItem(key, value);
        // Reached only once the shared write has resolved, so a write that rejects is announced to
        // nobody. The writing tab is left out: it hears only of the others' writes.
        for (const other of tabs) if (other !== opened) other.services.recordEvents.emit(key);
      },
      removeItem: (key: string) => shared.removeItem(key),
    } as FakeKeyValueStore;
    const services = createTestServices({ kv, now: () => time });
    const opened: Tab = { services, store: createAppStore(services) };
    // The tab is listed before its loads begin, so that writes other tabs make in the meantime are
    // announced to it too.
    tabs.push(opened);
    opened.store.dispatch(syncRecords());
    // The loads are not awaited: timers move only when the test moves them, so a load waiting on
    // one would hang here. The flush lets them get as far as they can.
    void opened.store.dispatch(checkUserProgress());
    void opened.store.dispatch(checkHistory());
    await flush();
    return opened;
  }

  const pending = (t: Tab) =>
    t.services.writes.pending().length > 0 || t.services.pendingWorkouts.entries.length > 0;

  const trainingData = (resume: WorkoutPosition | null = null): TrainingData => ({
    data: { ex: [] },
    time: 20,
    set: 1,
    dayNumber: 1,
    resume,
  });

  // The identity is read from the store after the finish, so the tab must still hold the data of
  // that workout. As a set, `finished` keeps one member when two tabs finish under the same
  // identity.
  async function finish(t: Tab, ms: number) {
    await t.store.dispatch(finishWorkout({ total_time: ms, total_calories: 0 }));
    finished.add(workoutIdentity(t.store.getState, t.services));
  }

  const position = (day: number): WorkoutPosition => ({
    day,
    pass: 3,
    second_side: false,
    remaining: 10,
    worked_ms: 200_000,
    phase: 'work',
  });

  async function run(o: Op) {
    // A pick of 2 with two tabs open means tab 0. The lower bound of 1 avoids a remainder by zero,
    // and the next line makes sure that a tab exists before any operation asks for one.
    const at = (i: number) => tabs[i % Math.max(tabs.length, 1)];
    if (o.t !== 'open' && tabs.length === 0) await open();
    switch (o.t) {
      case 'open':
        if (tabs.length < 3) await open();
        break;
      // The last tab stays whatever is drawn, so at least one is open from the first operation on.
      case 'close': {
        const t = at(o.tab);
        // Closing asks while anything waits: the user stays then.
        if (tabs.length > 1 && !pending(t)) tabs.splice(tabs.indexOf(t), 1);
        break;
      }
      // Data and position are set before the clock moves and the finish comes after, so the clock
      // advances by exactly the duration that is reported.
      case 'workout': {
        const t = at(o.tab);
        t.store.dispatch(setWorkoutData(trainingData()));
        await t.store.dispatch(saveWorkoutPosition(position(1)));
        time += o.ms;
        await finish(t, o.ms);
        break;
      }
      // One workout is begun in one tab and taken up from storage by another. The first finish
      // comes after five minutes and reports 300,000 ms; the second comes a minute later and
      // reports 360,000 ms. The two flags choose which of them happen, so the same workout may be
      // finished twice, once or not at all.
      case 'resume': {
        const a = at(o.from);
        const b = at(o.to);
        a.store.dispatch(setWorkoutData(trainingData()));
        await a.store.dispatch(saveWorkoutPosition(position(1)));
        const text = shared.texts.workoutPosition;
        const stored = text ? (JSON.parse(text) as WorkoutPosition) : null;
        time += 5 * 60_000;
        if (o.first) await finish(a, 300_000);
        // With one tab open both picks wrap to the same tab, and with writes refused there may be
        // no stored position. In either case nobody resumes.
        if (stored && b !== a) {
          b.store.dispatch(setWorkoutData(trainingData(stored)));
          time += 60_000;
          if (o.second) await finish(b, 360_000);
        }
        break;
      }
      // Only the clock moves, backwards too for a jump. Jest's timers do not advance with it, so
      // no waiting retry fires because of it.
      case 'pass':
      case 'jump':
        time += o.ms;
        break;
      case 'zone':
        setZoneOffset(o.hours);
        break;
      case 'backup': {
        const t = at(o.tab);
        const out = await t.store.dispatch(exportData());
        const saved = t.services.backupFile.saved;
        // Only an export that reports success adds a text, so a restore draws from complete files.
        if (out.status === 'saved') backups.push(saved[saved.length - 1].text);
        break;
      }
      case 'restore': {
        // Before the first backup the pick gives undefined, and the restore does nothing.
        const text = backups[o.which % Math.max(backups.length, 1)];
        const parsed = text ? parseBackup(text) : null;
        if (parsed?.ok) await at(o.tab).store.dispatch(importBackup(parsed.records));
        break;
      }
      case 'reads':
        shared.failReads(o.on);
        break;
      case 'writes':
        shared.failWrites(o.on);
        break;
      case 'restart':
        at(o.tab).store.dispatch(restartProgramme());
        break;
      case 'retry':
        await at(o.tab).store.dispatch(retryStorage());
        break;
    }
    await flush();
  }

  /** Refusals end; every open tab retries until nothing waits. */
  async function quiesce() {
    shared.failReads(false);
    shared.failWrites(false);
    for (let round = 0; round < 3; round++) {
      for (const t of tabs) await t.store.dispatch(retryStorage());
      // Lets timers of up to 31 seconds fire between rounds while the wall clock `time` stands
      // still. Later rounds pick up what another tab's retry has set going.
      await jest.advanceTimersByTimeAsync(31_000);
      await flush();
    }
  }

  const stored = () => ({
    history: (shared.json('history') ?? []) as StoredHistoryEntry[],
    progress: (shared.json('userProgress') ?? null) as StoredProgress | null,
  });
  const texts = () => {
    // The workout position is left out because only the lasting records are compared. The result
    // is a new object, so later writes do not alter a snapshot already taken.
    const { workoutPosition: _position, ...records } = shared.texts;
    return { ...records };
  };

  return { run, quiesce, open, stored, texts, finished, tabs, now: () => time };
}

let undoZone: () => void;
beforeEach(() => {
  undoZone = useZonedDate();
  // Date is left unfaked so that the zoned Date installed just before stays in place.
  jest.useFakeTimers({ doNotFake: ['Date'] });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  undoZone();
});

describe('generated runs of workouts, tabs, clocks, zones, restores and refusals', () => {
  it('keep one truth: each workout once, the progress the history’s, a second start changing nothing', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom<'empty' | 'older'>('empty', 'older'),
        fc.array(op, { minLength: 1, maxLength: 24 }),
        async (seed, ops) => {
          // Jest's hooks run once for the whole property, not for each generated run, so timers
          // and zone left by the previous run are cleared here.
          jest.clearAllTimers();
          setZoneOffset(0);
          const w = world(seed);
          for (const o of ops) {
            await w.run(o);
            // Whenever the app stops, the progress never counts more than the history holds.
            const now = w.stored();
            // The older seed is exempt because it begins with four days counted against three
            // history entries.
            if (seed === 'empty' && now.progress)
              expect(now.progress.total_days).toBeLessThanOrEqual(now.history.length);
          }
          await w.quiesce();

          const ran = w.stored();
          // Every finished workout is in the history exactly once.
          const ids = ran.history.map((e) => e.id).filter((id): id is string => id !== undefined);
          // Entries without an identity were filtered out, so this speaks only of those that have
          // one.
          expect(new Set(ids).size).toBe(ids.length);
          for (const id of w.finished) expect(ids.filter((x) => x === id)).toHaveLength(1);
          // Every open tab shows what storage holds.
          for (const t of w.tabs) {
            const state = t.store.getState();
            // Comparing the lists as they stand checks the order as well as the members.
            expect(state.data.workouts_history.map((e) => e.id)).toEqual(
              ran.history.map((e) => e.id),
            );
            if (ran.progress)
              expect(sameProgress(state.training.userProgress, ran.progress)).toBe(true);
          }

          // The app opened again (in the zone it is in now): the stored progress is the
          // pure function of the stored history, nothing counted twice, nothing invented.
          await w.open();
          await w.quiesce();
          const { history, progress } = w.stored();
          if (history.length > 0 || progress) {
            expect(progress).not.toBeNull();
            expect(sameProgress(progress, progressOf(history, marksOf(progress), w.now()))).toBe(
              true,
            );
            // For the older seed with no workout added, the stored count of 4 must have come down
            // to 3.
            expect(progress!.total_days).toBe(history.length);
          }
          // A start that follows another, with no workout between, changes no record.
          const before = w.texts();
          await w.open();
          await w.quiesce();
          // Comparing the raw texts also catches a record rewritten with the same meaning in
          // another form.
          expect(w.texts()).toEqual(before);
        },
      ),
      { numRuns: Number(process.env.RECORD_RUNS ?? 60) },
    );
  });
});
