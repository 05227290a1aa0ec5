import {
  joinHistories,
  MAX_WORKOUT_KCAL,
  MAX_WORKOUT_MS,
  readUserHistory,
  type ReadResult,
} from '@/storage';
import { setTotalCalories, setTrainingTime, setWorkoutHistory } from '../actions';
import type { RoutineServices } from '../services';
import type { AppDispatch, HistoryEntry, RootState, Routine } from '../types';
import { noteLegacyCounts } from './progress';
import { afterRead } from './reads';
import { workoutIdentity } from './workoutIdentity';
import { addPendingEntry, settleWorkoutRecords } from './workoutRecord';

/** A figure of one workout kept inside what a stored history entry may hold. */
const within = (n: number, max: number) => (Number.isFinite(n) ? Math.min(Math.max(n, 0), max) : 0);

/** The argument of `finishWorkout`. */
export interface WorkoutSummary {
  /** The programme day the workout completes. */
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
  return loadHistory(dispatch, getState, services);
};

/**
 * Ends a workout: its entry joins the history (once, by its identity, however often it is
 * finished), the progress is worked out again from the history, and the two are written,
 * the history first. While the stored history cannot be read the entry waits, shown.
 */
export const finishWorkout =
  (summary: WorkoutSummary): Routine<Promise<void>> =>
  (dispatch, getState, services) => {
    const time = within(summary.total_time, MAX_WORKOUT_MS);
    const calories = within(summary.total_calories, MAX_WORKOUT_KCAL);
    if (time !== summary.total_time || calories !== summary.total_calories)
      services.log.info(
        `workout of ${String(summary.total_time)} ms and ${String(summary.total_calories)} kcal recorded as ${time} ms and ${calories} kcal`,
      );
    dispatch(setTrainingTime(time));
    dispatch(setTotalCalories(calories));
    const entry: HistoryEntry = {
      date: services.now(),
      calories,
      time,
      // Kept so that the history can name the day of the programme: a resumed workout's is
      // the day it was started as, whatever another tab recorded meanwhile.
      day: getState().data.training_data?.resume?.day ?? summary.day,
      id: workoutIdentity(getState, services),
    };
    addPendingEntry(services.loads, entry);
    dispatch(setWorkoutHistory(joinHistories(getState().data.workouts_history, [entry])));
    const settled = settleWorkoutRecords(dispatch, getState, services);
    if (services.loads.canWrite('history')) return settled;
    services.log.info('workout: the stored history is not read yet; the entry waits for it');
    return loadHistory(dispatch, getState, services).then(() => services.loads.recordWrites);
  };
