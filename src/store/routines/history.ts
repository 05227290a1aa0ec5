import { joinHistories, readUserHistory, type ReadResult } from '@/storage';
import { setWorkoutHistory } from '../actions';
import type { RoutineServices, AppDispatch, HistoryEntry, RootState, Routine } from '../types';
import { noteLegacyCounts } from './progress';
import { loadRecord, type StoredRead } from './reads';
import { settleWorkoutRecords } from './workoutRecord';

function applyStoredHistory(
  result: ReadResult<HistoryEntry[]>,
  dispatch: AppDispatch,
  getState: () => RootState,
  services: RoutineServices,
) {
  const { loads, log } = services;
  if (result.status === 'failed') {
    loads.setState('history', 'failed');
    return;
  }
  // Until the first successful read the store's list holds only this run's workouts.
  const ofThisRun = getState().data.workouts_history;
  loads.setState('history', result.status === 'unreadable' ? 'unreadable' : 'loaded');
  // An empty list says no more than none: a record that counts workouts beside it keeps them.
  loads.historyStored = result.status === 'ok' && result.value.length > 0;
  if (result.status === 'absent') log.info('there is no data');
  noteLegacyCounts(services);
  const stored = result.status === 'ok' ? result.value : [];
  const joined = joinHistories(stored, ofThisRun);
  if (result.status === 'ok' && joined.length !== stored.length)
    log.info(`history: ${joined.length - stored.length} workout(s) of this run join it`);
  // A list stored in another order (an older version's, after a clock change) is shown
  // oldest first; it is written so only with a workout to add.
  if (joined.length > 0 || ofThisRun.length > 0) dispatch(setWorkoutHistory(joined));
  void settleWorkoutRecords(dispatch, getState, services);
}

/** The history as the store reads it. */
export const historyRead: StoredRead<HistoryEntry[]> = {
  name: 'history',
  read: readUserHistory,
  apply: applyStoredHistory,
};

/** Reads the stored history into the store, sharing a read already running. */
export const loadHistory = (
  dispatch: AppDispatch,
  getState: () => RootState,
  services: RoutineServices,
): Promise<void> => loadRecord(historyRead, dispatch, getState, services).then(() => {});

export const checkHistory = (): Routine<Promise<void> | void> => (dispatch, getState, services) => {
  // Read already in this run (at start, where the store reads at once).
  if (services.loads.canWrite('history')) return Promise.resolve();
  services.log.info('check history');
  return loadHistory(dispatch, getState, services);
};
