import type { ProgressBase, ProgressMarks, StoredProgress } from '@/storage';

/** The records that are read back into the store. */
export type RecordName = 'progress' | 'history' | 'settings' | 'params';

/**
 * "unread": never read in this run. "loaded": read (or found absent) and in the store.
 * "unreadable": the stored text is unusable and may be replaced. "failed": the last read
 * failed, so what is stored is unknown.
 */
export type LoadState = 'unread' | 'loaded' | 'unreadable' | 'failed';

/**
 * Which records have been read into the store in this run, the reads in flight, and what they
 * found of the progress. Kept outside the store's slices, one per store; the workouts that
 * wait (./pendingWorkouts), the records' write queue (./recordQueue) and the settings changed
 * meanwhile (./settingsChanges) are each tracked on their own.
 */
export interface LoadTracker {
  state(name: RecordName): LoadState;
  setState(name: RecordName, state: LoadState): void;
  /** Calls `listener` after each change of a record's state; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
  /** May the record be written from the store without reading it first? */
  canWrite(name: RecordName): boolean;
  /**
   * Joins the read of `name` in flight, or starts one; `apply` puts its result into the
   * store, once per read, however many callers joined it.
   */
  share<T>(name: RecordName, start: () => Promise<T>, apply: (result: T) => void): Promise<T>;
  /** The progress record as last read or written; null while none is known. */
  storedProgress: StoredProgress | null;
  /** Whether a history list was stored when it was last read. */
  historyStored: boolean;
  /** The counts of a progress record that had no history beside it, once both are read. */
  legacyBase: ProgressBase | null;
  /** Marks this run added (a restart, a restore's) that the stored record may lack yet. */
  addedMarks: ProgressMarks;
  /** Failed reads of each record in a row, for the retry schedule. */
  readAttempts: Map<RecordName, number>;
  /** Measurements saved while the stored log could not be read, joined. */
  pendingParams: Record<string, unknown> | null;
}

export function createLoadTracker(): LoadTracker {
  const states = new Map<RecordName, LoadState>();
  const inFlight = new Map<RecordName, Promise<unknown>>();
  const listeners = new Set<() => void>();
  const tracker: LoadTracker = {
    state: (name) => states.get(name) ?? 'unread',
    setState(name, state) {
      states.set(name, state);
      for (const listener of [...listeners]) listener();
    },
    onChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    canWrite(name) {
      const s = tracker.state(name);
      return s === 'loaded' || s === 'unreadable';
    },
    share<T>(name: RecordName, start: () => Promise<T>, apply: (result: T) => void) {
      const running = inFlight.get(name);
      if (running) return running as Promise<T>;
      const read = start()
        .finally(() => inFlight.delete(name))
        .then((result) => {
          apply(result);
          return result;
        });
      inFlight.set(name, read);
      return read;
    },
    storedProgress: null,
    historyStored: false,
    legacyBase: null,
    addedMarks: {},
    readAttempts: new Map(),
    pendingParams: null,
  };
  return tracker;
}
