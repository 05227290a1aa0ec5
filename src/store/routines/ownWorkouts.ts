import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { readRecord, type ReadResult } from '@/storage';
import { joinOwnEdits } from '@/storage/joins/ownWorkoutsJoin';
import { ownWorkoutsRecord, type StoredOwnWorkout } from '@/storage/schema/ownWorkouts';
import { followWrites } from '../otherTabs/followWrites';
import type { AppDispatch, Routine } from '../types';

/** The stored workouts, read once (the offer to resume one reads them so). */
export const readOwnWorkouts =
  (): Routine<Promise<ReadResult<StoredOwnWorkout[]>>> => (_dispatch, _getState, services) =>
    readRecord(services, ownWorkoutsRecord);

/** This copy's list, or that it could not be read. */
export type OwnList = { status: 'failed' } | { status: 'ok'; list: StoredOwnWorkout[] };

/** The workouts while their screen is open. */
export interface OwnWorkoutsCopy {
  /** Reads the stored list (again, after a failed read) and tells it. */
  read(): Promise<void>;
  /**
   * Stores `next`, made from the list last told, joined with what is stored by then: another
   * tab's workouts are kept. A failed write is kept and tried again by the record writer, and
   * the app's notice of unsaved changes says so; resolves true once stored.
   */
  save(next: StoredOwnWorkout[]): Promise<boolean>;
  /** Stops following another tab's writes and telling. */
  stop(): void;
}

/**
 * The user's workouts, read when their screen opens and followed while it is: another tab's
 * write is read and joined in, and `onList` told each list this copy shows. Only that screen
 * shows them, so they are no slice of the store: a failed read is the screen's to tell.
 */
export const openOwnWorkouts =
  (onList: (list: OwnList) => void): Routine<OwnWorkoutsCopy> =>
  (_dispatch, _getState, services) => {
    // What was stored when last read or written (null: not read yet), and this copy's list.
    let base: StoredOwnWorkout[] | null = null;
    let mine: StoredOwnWorkout[] = [];
    let stopped = false;
    const learn = (stored: StoredOwnWorkout[]) => {
      mine = base === null ? stored : joinOwnEdits(base, stored, mine);
      base = stored;
      if (!stopped) onList({ status: 'ok', list: mine });
    };
    const load = async (): Promise<boolean> => {
      const result = await readRecord(services, ownWorkoutsRecord);
      if (result.status === 'failed') return false;
      // A list that could not be used was kept aside as stored: this copy starts empty.
      learn(result.status === 'ok' ? result.value : []);
      return true;
    };
    const stopFollowing = followWrites(services, new Set([ownWorkoutsRecord.key]), load);
    return {
      async read() {
        // A failed read writes nothing.
        if (!(await load()) && !stopped) onList({ status: 'failed' });
      },
      save(next) {
        const from = base ?? [];
        mine = next;
        return services.writes.write(ownWorkoutsRecord, next, {
          fold: (stored, local) => joinOwnEdits(from, stored, local),
          onStored: learn,
        });
      },
      stop() {
        stopped = true;
        stopFollowing();
      },
    };
  };

/** The routine bound to the store, for the workouts' screen. */
export function useOwnWorkoutActions() {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () => ({ open: (onList: (list: OwnList) => void) => dispatch(openOwnWorkouts(onList)) }),
    [dispatch],
  );
}
