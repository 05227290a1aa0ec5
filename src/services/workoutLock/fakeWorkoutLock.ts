import type { WorkoutLock } from './types';

// Tabs share their locks as they share their storage: one set per store of records.
const holdersOf = new WeakMap<object, Set<WorkoutLock>>();

/** A tab's workout lock among the tabs of `origin` (their shared store), as Web Locks behave. */
export function createFakeWorkoutLock(origin: object) {
  const holders = holdersOf.get(origin) ?? new Set<WorkoutLock>();
  holdersOf.set(origin, holders);
  const lock = {
    hold: () => void holders.add(lock),
    release: () => void holders.delete(lock),
    // As the browser's: one asked for here is this tab's own.
    heldElsewhere: async () => !holders.has(lock) && holders.size > 0,
    /** The tab ends: the browser lets go of what it held. */
    close: () => void holders.delete(lock),
    get held() {
      return holders.has(lock);
    },
  };
  return lock;
}
