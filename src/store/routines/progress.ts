import { readUserProgress, saveUserProgress, type ReadResult } from '@/storage';
import { setCurrentDay, setUserProgress } from '../actions';
import { caloriesFor } from '../calories';
import { dayKey, isSeriesBroken, nextDayKey } from '../dayKey';
import { initialUserProgress } from '../initialState';
import type { RoutineServices } from '../services';
import type { AppDispatch, RootState, Routine, UserProgress } from '../types';
import type { PendingWorkout } from './loadTracker';

/** The progress record with one more finished workout. */
export function foldWorkout(old: UserProgress, workout: PendingWorkout): UserProgress {
  const total_days = old.total_days + 1;
  return {
    ...old,
    current_day: workout.current_day,
    total_calories: old.total_calories + caloriesFor(workout.training_time),
    total_days,
    total_time: old.total_time + workout.training_time,
    next_date: nextDayKey(workout.now),
    last_date: dayKey(workout.now),
    best_score: old.best_score < total_days ? total_days : old.best_score,
  };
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
  const pending = loads.pendingWorkouts.splice(0);
  const stored = result.status === 'ok' ? result.value : null;

  if (pending.length === 0) {
    if (!stored) return;
    dispatch(setUserProgress(stored));
    // A workout finished in this run before the record arrived has set the day already.
    if (getState().training.training_time !== null) return;
    const broken = isSeriesBroken(stored, dayKey(services.now()));
    dispatch(setCurrentDay(broken ? 0 : stored.current_day));
    return;
  }
  // Workouts finished before the record was read: fold them into what is stored (or into
  // a fresh record when nothing usable is stored), so nothing the user had is lost.
  const record = pending.reduce(foldWorkout, stored ?? initialUserProgress);
  void saveUserProgress(services, record);
  dispatch(setUserProgress(record));
}

/** Reads the stored progress into the store, sharing a read already running. */
async function loadProgress(
  dispatch: AppDispatch,
  getState: () => RootState,
  services: RoutineServices,
): Promise<void> {
  await services.loads.share(
    'progress',
    () => readUserProgress(services) as Promise<ReadResult<UserProgress>>,
    (result) => applyStoredProgress(result, dispatch, getState, services),
  );
}

export const checkUserProgress =
  (): Routine<Promise<void> | void> => (dispatch, getState, services) =>
    loadProgress(dispatch, getState, services);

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
      void saveUserProgress(services, record);
      dispatch(setUserProgress(record));
      return Promise.resolve();
    }
    // Not read yet: show the workout at once, and write only once folded into the stored record.
    services.loads.pendingWorkouts.push(workout);
    dispatch(setUserProgress(record));
    return loadProgress(dispatch, getState, services);
  };
