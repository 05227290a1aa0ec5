// The history is the record of the workouts; the progress record follows from it. This is
// the one place that works the progress out, tells the store, and has the two records
// written (./workoutRecordWrites): the history first, the progress only once the history it
// follows from is stored.
import {
  byDate,
  copyIn,
  historyRecord,
  holdsWorkout,
  initialProgress,
  joinHistories,
  type ProgressMarks,
} from '@/storage';
import { setDaysDone, setUserProgress, setWorkoutHistory } from '../actions';
import { progressOf, recordedAfter, sameProgress, seriesDaysOf } from '../programme/progressOf';
import { joinMarks, marksOf } from '@/storage/joins/progressJoin';
import { countWorkout, daysDoneAt, dueDayAt } from '../programme/rules';
import { workoutDay } from '../programme/workoutDay';
import type { RoutineServices, AppDispatch, HistoryEntry, RootState, UserProgress } from '../types';
import type { LoadTracker } from './loadTracker';

type GetState = () => RootState;

export const known = (loads: LoadTracker, name: 'progress' | 'history') =>
  ['loaded', 'unreadable'].includes(loads.state(name));

/** The marks the progress follows: the stored record's, and the base of a history-less one. */
export function currentMarks(loads: LoadTracker): ProgressMarks {
  const marks = joinMarks(marksOf(loads.storedProgress), loads.addedMarks);
  return loads.legacyBase && !marks.history_base
    ? joinMarks(marks, { history_base: loads.legacyBase })
    : marks;
}

/**
 * The progress record as this run knows it. With the history read, it is the history's;
 * while the history cannot be read, the stored record stands, with this run's workouts on
 * top (shown, never written).
 */
export function progressNow(
  history: readonly HistoryEntry[],
  { loads, pendingWorkouts }: Pick<RoutineServices, 'loads' | 'pendingWorkouts'>,
  now: number,
): UserProgress {
  if (known(loads, 'history')) return progressOf(history, currentMarks(loads), now);
  let record = loads.storedProgress ?? initialProgress;
  const pending = byDate(pendingWorkouts.entries);
  for (const entry of pending)
    record = countWorkout(record, { day: workoutDay(entry), time: entry.time });
  // A restart asked for in this run, after the workouts shown.
  const restarts = loads.addedMarks.restarts ?? [];
  if (restarts.some((mark) => !pending.some((entry) => recordedAfter(entry, mark))))
    record = { ...record, current_day: 0, ...joinMarks(marksOf(record), { restarts }) };
  return record;
}

// Stored records already said to differ from their history.
const noted = new WeakSet<UserProgress>();

/**
 * The programme day a finished workout completes, by the rule the progress counts with: the
 * same for every copy that records it (a resumed workout finished in two tabs).
 */
export function dayOfEntry(
  getState: GetState,
  services: RoutineServices,
  entry: HistoryEntry,
): number {
  const { loads } = services;
  const now = services.now();
  if (known(loads, 'history')) {
    const history = joinHistories(getState().data.workouts_history, [entry]);
    // The copy the join keeps of this workout: itself, the same workout finished elsewhere (one
    // identity, one start), or itself under another identity (its own was another workout's).
    const counted = copyIn(history, entry);
    const day = counted && seriesDaysOf(history, currentMarks(loads), now).get(counted);
    if (day !== undefined) return day;
  }
  // The history is not read yet: the stored progress and this run's workouts say.
  return dueDayAt(
    progressNow(getState().data.workouts_history, services, now),
    entry.started ?? now,
  );
}

/** Puts the progress that the store's history makes into the store, with the day due now. */
export function showProgress(dispatch: AppDispatch, getState: GetState, services: RoutineServices) {
  const state = getState();
  const { loads } = services;
  const record = progressNow(state.data.workouts_history, services, services.now());
  const stored = loads.storedProgress;
  if (
    stored &&
    known(loads, 'history') &&
    known(loads, 'progress') &&
    !noted.has(stored) &&
    !sameProgress(record, stored) &&
    services.pendingWorkouts.entries.length === 0
  ) {
    noted.add(stored);
    services.log.info(
      `progress: the stored record is written anew from the history of ${state.data.workouts_history.length} workout(s)`,
    );
  }
  if (!sameProgress(record, state.training.userProgress)) dispatch(setUserProgress(record));
  const day = daysDoneAt(record, services.now());
  if (day !== getState().training.days_done) dispatch(setDaysDone(day));
}

/**
 * Writes what the records lack of the store's history: the history, then the progress that
 * follows from it. One write after another; resolves once this one has run.
 */
export function saveWorkoutRecords(
  dispatch: AppDispatch,
  getState: GetState,
  services: RoutineServices,
): Promise<void> {
  const { writeCode } = services;
  // The writing itself comes with the write routines: in the browser, once home is drawn.
  const code = writeCode.current();
  // A finished workout never waits for that code: its history is written at once.
  if (!code) storeWaitingWorkouts(dispatch, getState, services);
  return services.recordQueue.push(
    () =>
      code
        ? code.writeRecords(dispatch, getState, services)
        : writeCode.whenIn().then((c) => c.writeRecords(dispatch, getState, services)),
    (error) => services.log.error('Save workout records error: ', error),
  );
}

/**
 * The workouts that wait, written into the stored history by the writer (which the first
 * download has), while the write routines' code is not in; the progress, which follows from
 * the history, is written once it is. A refused write waits and is retried as any other.
 */
function storeWaitingWorkouts(
  dispatch: AppDispatch,
  getState: GetState,
  services: RoutineServices,
) {
  const { loads } = services;
  if (services.pendingWorkouts.entries.length === 0 || loads.state('history') !== 'loaded') return;
  void writeWaitingWorkouts(dispatch, getState, services, () =>
    saveWorkoutRecords(dispatch, getState, services),
  );
}

// Waiting lists known to be whole in a list of the store's (an import's): that list.
const shownWhole = new WeakMap<readonly HistoryEntry[], readonly HistoryEntry[]>();

/** Notes that the list holds every waiting workout, known by how the two were made. */
export function noteWaitingShown(waiting: readonly HistoryEntry[], list: readonly HistoryEntry[]) {
  shownWhole.set(waiting, list);
}

/**
 * Writes the waiting workouts into whatever list the store holds (a restore may have taken a
 * file's history meanwhile): each is written, none waits for a list that lacks it. Resolves to
 * whether the write was stored now; `afterRetry` runs when a later retry of it stores it.
 */
export function writeWaitingWorkouts(
  dispatch: AppDispatch,
  getState: GetState,
  services: RoutineServices,
  afterRetry: () => unknown,
): Promise<boolean> {
  const { loads, writes, log } = services;
  const shown = getState().data.workouts_history;
  const waiting = services.pendingWorkouts.entries;
  // A join of a long list costs; the usual case, every waiting workout shown, needs none.
  const history =
    shownWhole.get(waiting) === shown || waiting.every((e) => holdsWorkout(shown, e))
      ? shown
      : joinHistories(shown, waiting);
  if (history !== shown) dispatch(setWorkoutHistory(history));
  let retried = false;
  return writes
    .write(historyRecord, history, {
      fold: joinHistories,
      // Another tab's workouts came with the stored list: show them too (the folded list
      // holds the store's own, unless it changed meanwhile).
      onFolded: (folded) => {
        const now = getState().data.workouts_history;
        dispatch(setWorkoutHistory(now === history ? folded : joinHistories(folded, now)));
      },
      onStored: (stored) => {
        if (stored.length > 0) loads.historyStored = true;
        // The list written holds every workout that waited when it was made: no look-up
        // of a long list is needed then.
        const left =
          stored === history && services.pendingWorkouts.entries === waiting
            ? []
            : services.pendingWorkouts.entries.filter((e) => !holdsWorkout(stored, e));
        if (left.length > 0)
          log.error(
            'Save workout records error: ',
            `${left.length} workout(s) not in the stored history; they wait for the next start`,
          );
        services.pendingWorkouts.set(left);
        showProgress(dispatch, getState, services);
        if (retried && left.length === 0) void afterRetry();
      },
    })
    .then((ok) => {
      retried = true;
      return ok;
    });
}

/** After a read or a change of the workout records: the store shows them, storage gets them. */
export function settleWorkoutRecords(
  dispatch: AppDispatch,
  getState: GetState,
  services: RoutineServices,
): Promise<void> {
  showProgress(dispatch, getState, services);
  return saveWorkoutRecords(dispatch, getState, services);
}
