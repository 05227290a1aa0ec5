import { progressRecord, readUserProgress, type ReadResult } from '@/storage';
import { setCurrentDay, setUserProgress } from '../actions';
import { initialUserProgress } from '../initialState';
import type { RoutineServices } from '../services';
import type { AppDispatch, RootState, Routine, UserProgress } from '../types';
import { foldWorkout, foldWorkoutInto } from '../sync/progressFold';
import { checkLedger } from './ledger';
import type { PendingWorkout } from './loadTracker';
import { afterRead } from './reads';
import { applySeries, seriesDayAt } from './seriesDay';

export { applySeries, seriesDayAt };

export { foldWorkout };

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
  const pending = loads.pendingWorkouts.splice(0);
  const stored = result.status === 'ok' ? result.value : null;
  loads.progressRepairs = (result.status === 'ok' && result.repaired) || [];

  if (pending.length === 0) {
    if (stored) {
      dispatch(setUserProgress(stored));
      // A workout finished in this run before the record arrived has set the day already.
      if (getState().training.training_time === null) applySeries(stored, dispatch, services);
    }
    checkLedger(dispatch, getState, services);
    return;
  }
  // Workouts finished before the record was read: fold them into what is stored (or into
  // a fresh record when nothing usable is stored), so nothing the user had is lost. Their
  // day was chosen without the stored series, so the series rule is applied again here.
  const record = pending.reduce(
    (r, w) => foldWorkout(r, { ...w, current_day: seriesDayAt(r, w.now) }),
    stored ?? initialUserProgress,
  );
  void services.writes.write(progressRecord, record);
  dispatch(setUserProgress(record));
  dispatch(setCurrentDay(record.current_day));
}

/** Puts one read of the stored progress into the store; a failed one is tried again. */
export function applyProgressRead(
  result: ReadResult<UserProgress>,
  dispatch: AppDispatch,
  getState: () => RootState,
  services: RoutineServices,
) {
  applyStoredProgress(result, dispatch, getState, services);
  afterRead('progress', dispatch, getState, services, () =>
    loadProgress(dispatch, getState, services),
  );
}

/** Reads the stored progress into the store, sharing a read already running. */
export async function loadProgress(
  dispatch: AppDispatch,
  getState: () => RootState,
  services: RoutineServices,
): Promise<void> {
  await services.loads.share(
    'progress',
    () => readUserProgress(services) as Promise<ReadResult<UserProgress>>,
    (result) => applyProgressRead(result, dispatch, getState, services),
  );
}

/** Reads the stored progress unless this run has read it already. */
export const checkUserProgress =
  (): Routine<Promise<void> | void> => (dispatch, getState, services) =>
    services.loads.canWrite('progress')
      ? Promise.resolve()
      : loadProgress(dispatch, getState, services);

/**
 * Writes the progress record with this workout, folded into the stored one when another tab
 * has saved workouts since (the store then shows both).
 */
function writeProgressFolded(
  dispatch: AppDispatch,
  getState: () => RootState,
  services: RoutineServices,
  before: UserProgress,
  workout: PendingWorkout,
  record: UserProgress,
): Promise<void> {
  return services.writes
    .write(progressRecord, record, {
      fold: (stored) =>
        foldWorkoutInto(stored as UserProgress, before, workout, seriesDayAt) ?? record,
      onFolded: (folded) => {
        if (getState().training.userProgress !== record) return;
        services.log.info('progress: folded into a record saved by another tab');
        dispatch(setUserProgress(folded));
        dispatch(setCurrentDay(folded.current_day));
      },
    })
    .then(() => undefined);
}

export const saveProgressData =
  (): Routine<Promise<void>> => (dispatch, getState: () => RootState, services) => {
    const { current_day, training_time, userProgress } = getState().training;
    let time = training_time ?? 0;
    if (!Number.isFinite(time) || time < 0) {
      services.log.info(`training time ${String(training_time)} is not a duration; counted as 0`);
      time = 0;
    }
    const workout: PendingWorkout = { training_time: time, current_day, now: services.now() };
    const record = foldWorkout(userProgress, workout);

    if (services.loads.canWrite('progress')) {
      dispatch(setUserProgress(record));
      return writeProgressFolded(dispatch, getState, services, userProgress, workout, record);
    }
    // Not read yet: show the workout at once, and write only once folded into the stored record.
    services.loads.pendingWorkouts.push(workout);
    dispatch(setUserProgress(record));
    return loadProgress(dispatch, getState, services);
  };
