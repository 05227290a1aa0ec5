import { log } from '@/log';
import type { WorkoutLock } from './types';

export type { WorkoutLock } from './types';

/** The lock a tab holds while it runs a workout; the browser lets go of it when the tab ends. */
export const WORKOUT_LOCK_NAME = 'velmora-running-workout';

interface Locks {
  request(name: string, callback: () => Promise<void>): Promise<void>;
  query(): Promise<{ held?: { name?: string }[] }>;
}

/** Over the page's Web Locks (`navigator.locks`); without them nothing can be told. */
export function createWebWorkoutLock(locks: Locks | undefined): WorkoutLock {
  let let_go: (() => void) | null = null;
  return {
    hold() {
      if (!locks || let_go) return;
      const held = new Promise<void>((resolve) => (let_go = resolve));
      locks
        .request(WORKOUT_LOCK_NAME, () => held)
        .catch((error: unknown) => log.info(`the workout lock was not taken: ${String(error)}`));
    },
    release() {
      let_go?.();
      let_go = null;
    },
    async heldElsewhere() {
      // Held here, it is this tab's own workout.
      if (!locks || let_go) return false;
      try {
        const { held = [] } = await locks.query();
        return held.some((lock) => lock.name === WORKOUT_LOCK_NAME);
      } catch {
        return false;
      }
    },
  };
}

export const workoutLock: WorkoutLock = createWebWorkoutLock(
  typeof navigator !== 'undefined' ? (navigator as { locks?: Locks }).locks : undefined,
);
