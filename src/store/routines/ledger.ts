import { initialProgress, progressRecord } from '@/storage';
import { setUserProgress } from '../actions';
import type { RoutineServices } from '../services';
import type { AppDispatch, HistoryEntry, RootState, UserProgress } from '../types';
import { foldWorkout } from '../sync/progressFold';
import { applySeries, seriesDayAt } from './seriesDay';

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
 * The record with the fields that were out of range worked out again from the history; a
 * field the history cannot give (no workouts) keeps its initial value.
 */
export function repairFromHistory(
  progress: UserProgress,
  fields: string[],
  history: HistoryEntry[],
): UserProgress {
  const fromHistory = foldHistory(initialProgress, history);
  const fixed: UserProgress = { ...progress };
  for (const key of fields) {
    const source: Record<string, unknown> = history.length > 0 ? fromHistory : initialProgress;
    if (source[key] === undefined) delete fixed[key];
    else fixed[key] = source[key];
  }
  // The best count is never below the count itself.
  if (fixed.best_score < fixed.total_days) fixed.best_score = fixed.total_days;
  return fixed;
}

/**
 * The history is the ledger: once both records are read at start, fields of the progress
 * record that were out of range are worked out again from it, and workouts it holds that
 * the record lacks (a write that failed, the app closed between the two writes) are folded
 * in; the record is then written. Runs once a run, before any workout of the run.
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
  const repairs = loads.progressRepairs.splice(0);
  // A workout of this run has been counted in both records already.
  if (state.training.training_time !== null) {
    if (repairs.length > 0)
      log.info(`progress fields ${repairs.join(', ')} kept their initial values`);
    return;
  }
  const history = state.data.workouts_history;
  let record = state.training.userProgress;
  if (repairs.length > 0) {
    record = repairFromHistory(record, repairs, history);
    log.info(
      `progress fields ${repairs.join(', ')} worked out again from the history of ${history.length} workout(s)`,
    );
  }
  const missing = uncountedWorkouts(record, history);
  if (missing.length > 0) {
    record = foldHistory(record, missing);
    log.info(
      `the progress record lacked ${missing.length} workout(s) of the history; folded them in`,
    );
  } else if (history.length < record.total_days) {
    log.info(
      `the history holds ${history.length} workouts, the progress record counts ${record.total_days}`,
    );
  }
  if (record === state.training.userProgress) return;
  dispatch(setUserProgress(record));
  applySeries(record, dispatch, services);
  void services.writes.write(progressRecord, record);
}
