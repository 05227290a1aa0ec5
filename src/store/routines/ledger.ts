import { progressRecord } from '@/storage';
import { setUserProgress } from '../actions';
import type { RoutineServices } from '../services';
import type { AppDispatch, HistoryEntry, RootState, UserProgress } from '../types';
import { applySeries, foldWorkout, seriesDayAt } from './progress';

/** The local midnight that starts the day after a day key, or null for a malformed key. */
function dayAfter(key: string): number | null {
  const m = /^(\d{1,6})\/(\d{1,2})\/(\d{1,2})$/.exec(key);
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]), Number(m[3]) + 1).getTime();
}

/**
 * The history's workouts that the progress record has not counted, oldest first: those
 * beyond its count of workouts, and at least those of the days after its last workout.
 */
export function uncountedWorkouts(progress: UserProgress, history: HistoryEntry[]): HistoryEntry[] {
  let missing = Math.max(0, history.length - progress.total_days);
  const after = progress.last_date ? dayAfter(progress.last_date) : null;
  if (after !== null) {
    const later = history.filter((e) => e.date >= after).length;
    missing = Math.max(missing, later);
  }
  return missing === 0 ? [] : history.slice(history.length - missing);
}

/** Folds workouts into the progress record by the rules of a workout's end. */
export function foldHistory(progress: UserProgress, workouts: HistoryEntry[]): UserProgress {
  return workouts.reduce(
    (record, e) =>
      foldWorkout(record, {
        training_time: e.time,
        current_day: seriesDayAt(record, e.date),
        now: e.date,
      }),
    progress,
  );
}

/**
 * The history is the ledger: once both records are read at start, workouts it holds that
 * the progress record lacks (a write that failed, the app closed between the two writes)
 * are folded into the record and written. Runs once a run, before any workout of the run.
 */
export function checkLedger(
  dispatch: AppDispatch,
  getState: () => RootState,
  services: RoutineServices,
) {
  const { loads, log } = services;
  if (loads.ledgerChecked) return;
  const progressRead = loads.state('progress');
  if (loads.state('history') !== 'loaded') return;
  if (progressRead !== 'loaded' && progressRead !== 'unreadable') return;
  loads.ledgerChecked = true;
  const state = getState();
  // A workout of this run has been counted in both records already.
  if (state.training.training_time !== null) return;
  const progress = state.training.userProgress;
  const history = state.data.workouts_history;
  const missing = uncountedWorkouts(progress, history);
  if (missing.length === 0) {
    if (history.length < progress.total_days)
      log.info(
        `the history holds ${history.length} workouts, the progress record counts ${progress.total_days}`,
      );
    return;
  }
  const record = foldHistory(progress, missing);
  log.info(
    `the progress record lacked ${missing.length} workout(s) of the history; folded them in`,
  );
  dispatch(setUserProgress(record));
  applySeries(record, dispatch, services);
  void services.writes.write(progressRecord, record);
}
