import {
  historyRecord,
  MAX_WORKOUT_KCAL,
  MAX_WORKOUT_MS,
  mergeHistory,
  readUserHistory,
  type ReadResult,
} from '@/storage';
import { setCurrentDay, setTotalCalories, setTrainingTime, setWorkoutHistory } from '../actions';
import type { RoutineServices } from '../services';
import type { AppDispatch, HistoryEntry, RootState, Routine } from '../types';
import { checkLedger } from './ledger';
import { afterRead } from './reads';

/** A figure of one workout kept inside what a stored history entry may hold. */
const within = (n: number, max: number) => (Number.isFinite(n) ? Math.min(Math.max(n, 0), max) : 0);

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
    checkLedger(dispatch, getState, services);
    return;
  }
  const merged = [...result.value, ...ofThisRun];
  dispatch(setWorkoutHistory(merged));
  if (ofThisRun.length > 0) void services.writes.write(historyRecord, merged);
  checkLedger(dispatch, getState, services);
}

/** Puts one read of the stored history into the store; a failed one is tried again. */
export function applyHistoryRead(
  result: ReadResult<HistoryEntry[]>,
  dispatch: AppDispatch,
  getState: () => RootState,
  services: RoutineServices,
) {
  applyStoredHistory(result, dispatch, getState, services);
  afterRead('history', dispatch, getState, services, () =>
    loadHistory(dispatch, getState, services),
  );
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
    (result) => applyHistoryRead(result, dispatch, getState, services),
  );
}

export const checkHistory = (): Routine<Promise<void> | void> => (dispatch, getState, services) => {
  // Read already in this run (at start, where the store reads at once).
  if (services.loads.canWrite('history')) return Promise.resolve();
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
    const time = within(summary.total_time, MAX_WORKOUT_MS);
    const calories = within(summary.total_calories, MAX_WORKOUT_KCAL);
    if (time !== summary.total_time || calories !== summary.total_calories)
      services.log.info(
        `workout of ${String(summary.total_time)} ms and ${String(summary.total_calories)} kcal recorded as ${time} ms and ${calories} kcal`,
      );
    dispatch(setCurrentDay(summary.day));
    dispatch(setTrainingTime(time));
    dispatch(setTotalCalories(calories));
    const entry: HistoryEntry = {
      date: services.now(),
      calories,
      time,
      // Kept so that the history can name the day of the programme.
      day: summary.day,
    };
    return dispatch(saveWorkoutsHistoryData([...previous, entry]));
  };
