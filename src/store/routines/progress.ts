import { readUserProgress, type ReadResult } from '@/storage';
import type {
  RoutineServices,
  AppDispatch,
  HistoryEntry,
  RootState,
  Routine,
  UserProgress,
} from '../types';
import { loadRecord, type StoredRead } from './reads';
import { settleWorkoutRecords } from './workoutRecord';

/**
 * The counts a record holds, as the base of a history that was never stored beside it: every
 * workout of `newer` (this run's, recorded beside no stored history) and every later one
 * counts on top of them.
 */
export function baseOf(record: UserProgress, newer: readonly HistoryEntry[], now: number) {
  const since = newer.reduce((m, e) => Math.min(m, e.date), now) - 1;
  const { current_day, total_days, total_calories, total_time, best_score, last_date } = record;
  return {
    current_day,
    total_days,
    total_calories,
    total_time,
    best_score,
    last_date,
    ...(record.next_date ? { next_date: record.next_date } : {}),
    since,
  };
}

/**
 * Once both records are read: a stored progress record that counts workouts beside no
 * stored history at all (data that lost its history before the history was the record)
 * keeps its counts, and the history counts on from them.
 */
export function noteLegacyCounts(services: RoutineServices) {
  const { loads, log } = services;
  const stored = loads.storedProgress;
  if (loads.state('history') === 'unread' || loads.state('history') === 'failed') return;
  if (loads.historyStored || !stored || stored.total_days === 0 || stored.history_base) return;
  if (loads.legacyBase) return;
  loads.legacyBase = baseOf(stored, services.pendingWorkouts.entries, services.now());
  log.info(`progress: ${stored.total_days} workout(s) counted without a history are kept`);
}

function applyStoredProgress(
  result: ReadResult<UserProgress>,
  dispatch: AppDispatch,
  getState: () => RootState,
  services: RoutineServices,
) {
  const { loads } = services;
  if (result.status === 'failed') {
    loads.setState('progress', 'failed');
    return;
  }
  loads.setState('progress', result.status === 'unreadable' ? 'unreadable' : 'loaded');
  loads.storedProgress = result.status === 'ok' ? result.value : null;
  noteLegacyCounts(services);
  void settleWorkoutRecords(dispatch, getState, services);
}

/** The progress record as the store reads it. */
export const progressRead: StoredRead<UserProgress> = {
  name: 'progress',
  read: (services) => readUserProgress(services) as Promise<ReadResult<UserProgress>>,
  apply: applyStoredProgress,
};

/** Reads the stored progress unless this run has read it already. */
export const checkUserProgress =
  (): Routine<Promise<void> | void> => (dispatch, getState, services) =>
    services.loads.canWrite('progress')
      ? Promise.resolve()
      : loadRecord(progressRead, dispatch, getState, services).then(() => {});
