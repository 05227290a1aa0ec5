import type { StoredHistoryEntry } from '@/storage';

/**
 * Workouts finished in this run that are not known to be stored yet: they wait while the
 * stored history cannot be read, and until their write succeeds. One per store.
 */
export interface PendingWorkouts {
  readonly entries: readonly StoredHistoryEntry[];
  /** Replaces the waiting workouts; the watchers hear of each change of their number. */
  set(entries: StoredHistoryEntry[]): void;
  add(entry: StoredHistoryEntry): void;
  /** Calls `listener` whenever workouts start or stop waiting; returns the unsubscribe. */
  watch(listener: () => void): () => void;
}

export function createPendingWorkouts(): PendingWorkouts {
  let entries: StoredHistoryEntry[] = [];
  const watchers = new Set<() => void>();
  const pending: PendingWorkouts = {
    get entries() {
      return entries;
    },
    set(next) {
      // Entries leave only once stored, and a workout is never added twice: the same number
      // is the same list.
      if (next.length === entries.length) return;
      entries = next;
      for (const listener of [...watchers]) listener();
    },
    add: (entry) => pending.set([...entries, entry]),
    watch(listener) {
      watchers.add(listener);
      return () => void watchers.delete(listener);
    },
  };
  return pending;
}
