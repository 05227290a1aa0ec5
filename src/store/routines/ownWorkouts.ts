import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { readRecord, type ReadResult } from '@/storage';
import { ownWorkoutsRecord, type StoredOwnWorkout } from '@/storage/schema/ownWorkouts';
import type { AppDispatch, Routine } from '../types';

/**
 * The user's workouts, read when their screen opens. Only that screen shows them, so they are
 * no slice of the store: a failed read is the screen's to tell and retry.
 */
export const readOwnWorkouts =
  (): Routine<Promise<ReadResult<StoredOwnWorkout[]>>> => (_dispatch, _getState, services) =>
    readRecord(services, ownWorkoutsRecord);

/**
 * Stores the list. A failed write is kept and tried again by the record writer, and the app's
 * notice of unsaved changes says so; resolves true once stored.
 */
export const saveOwnWorkouts =
  (list: StoredOwnWorkout[]): Routine<Promise<boolean>> =>
  (_dispatch, _getState, services) =>
    services.writes.write(ownWorkoutsRecord, list);

/** Both, bound to the store, for the workouts' screen. */
export function useOwnWorkoutActions() {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () => ({
      read: () => dispatch(readOwnWorkouts()),
      save: (list: StoredOwnWorkout[]) => dispatch(saveOwnWorkouts(list)),
    }),
    [dispatch],
  );
}
