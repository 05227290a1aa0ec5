import { historyRecord, mergeHistory, readUserHistory, type ReadResult } from '@/storage';
import { setCurrentDay, setTotalCalories, setTrainingTime, setWorkoutHistory } from '../actions';
import type { RoutineServices } from '../services';
import type { AppDispatch, HistoryEntry, RootState, Routine } from '../types';
import { checkLedger } from './ledger';
import { afterRead } from './reads';

/** The argument of `saveWorkoutsHistory`. */
export interface WorkoutSummary {
  /** The new `current_day`. */
  day: number;
  /** Duration, milliseconds. */
  total_time: number;
  /** Kilocalories. */
  total_calories: number;
}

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
  if (result.status === 'unreadable') {
    loads.setState('history', 'unreadable');
    if (ofThisRun.length > 0) void services.writes.write(historyRecord, ofThisRun);
    return;
  }
  loads.setState('history', 'loaded');
  if (result.status === 'absent') {
    log.info('there is no data');
    if (ofThisRun.length > 0) void services.writes.write(historyRecord, ofThisRun);
    return;
  }
  const merged = [...result.value, ...ofThisRun];
  dispatch(setWorkoutHistory(merged));
  if (ofThisRun.length > 0) void services.writes.write(historyRecord, merged);
  checkLedger(dispatch, getState, services);
}

/** Reads the stored history into the store, sharing a read already running. */
export async function loadHistory(
  dispatch: AppDispatch,
  getState: () => RootState,
  services: RoutineServices,
): Promise<void> {
  await services.loads.share(
    'history',
    () => readUserHistory(services),
    (result) => {
      applyStoredHistory(result, dispatch, getState, services);
      afterRead('history', dispatch, getState, services, () =>
        loadHistory(dispatch, getState, services),
      );
    },
  );
}

export const checkHistory = (): Routine<Promise<void> | void> => (dispatch, getState, services) => {
  services.log.info('check history');
  if (getState().data.workouts_history.length > 0) {
    services.log.info('dont check history');
    return Promise.resolve();
  }
  return loadHistory(dispatch, getState, services);
};

/** Puts the list into the store and writes it; before the stored list is read, it is read and joined first. */
export const saveWorkoutsHistoryData =
  (list: HistoryEntry[]): Routine<Promise<void>> =>
  (dispatch, getState, services) => {
    dispatch(setWorkoutHistory(list));
    if (services.loads.canWrite('history')) {
      return services.writes
        .write(historyRecord, list, {
          fold: mergeHistory,
          // Another tab's workouts came with the stored list: show them too.
          onFolded: (stored) =>
            dispatch(setWorkoutHistory(mergeHistory(stored, getState().data.workouts_history))),
        })
        .then(() => undefined);
    }
    return loadHistory(dispatch, getState, services);
  };

export const saveWorkoutsHistory =
  (summary: WorkoutSummary): Routine<Promise<void>> =>
  (dispatch, getState, services) => {
    const previous = getState().data.workouts_history;
    dispatch(setCurrentDay(summary.day));
    dispatch(setTrainingTime(summary.total_time));
    dispatch(setTotalCalories(summary.total_calories));
    const entry: HistoryEntry = {
      date: services.now(),
      calories: summary.total_calories,
      time: summary.total_time,
      // Kept so that the history can name the day of the programme.
      day: summary.day,
    };
    return dispatch(saveWorkoutsHistoryData([...previous, entry]));
  };
