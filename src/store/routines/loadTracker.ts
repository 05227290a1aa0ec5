/** The records that are read back into the store. */
export type RecordName = 'progress' | 'history' | 'settings' | 'params';

/**
 * "unread": never read in this run. "loaded": read (or found absent) and in the store.
 * "unreadable": the stored text is unusable and may be replaced. "failed": the last read
 * failed, so what is stored is unknown.
 */
export type LoadState = 'unread' | 'loaded' | 'unreadable' | 'failed';

/** A workout folded into the progress record before that record was read. */
export interface PendingWorkout {
  training_time: number;
  current_day: number;
  now: number;
}

/**
 * Which records have been read into the store in this run, the reads in flight, and what
 * was changed before the reads completed. Kept outside the store's slices, one per store.
 */
export interface LoadTracker {
  state(name: RecordName): LoadState;
  setState(name: RecordName, state: LoadState): void;
  /** May the record be written from the store without reading it first? */
  canWrite(name: RecordName): boolean;
  /**
   * Joins the read of `name` in flight, or starts one; `apply` puts its result into the
   * store, once per read, however many callers joined it.
   */
  share<T>(name: RecordName, start: () => Promise<T>, apply: (result: T) => void): Promise<T>;
  /** Workouts saved while the progress record was not loaded, oldest first. */
  pendingWorkouts: PendingWorkout[];
  /** Settings fields changed through the setters before the stored settings were read. */
  touchedSettings: Set<string>;
  /** Whether this run has compared the stored progress record with the stored history. */
  ledgerChecked: boolean;
  /** Fields of the stored progress record that were out of range, to work out from the history. */
  progressRepairs: string[];
  /** Failed reads of each record in a row, for the retry schedule. */
  readAttempts: Map<RecordName, number>;
  /** The settings screen asked for a write while the stored settings could not be read. */
  settingsWriteWanted: boolean;
  /** Measurements saved while the stored log could not be read, joined. */
  pendingParams: Record<string, unknown> | null;
  reset(): void;
}

export function createLoadTracker(): LoadTracker {
  const states = new Map<RecordName, LoadState>();
  const inFlight = new Map<RecordName, Promise<unknown>>();
  const tracker: LoadTracker = {
    state: (name) => states.get(name) ?? 'unread',
    setState: (name, state) => void states.set(name, state),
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
    pendingWorkouts: [],
    touchedSettings: new Set(),
    ledgerChecked: false,
    progressRepairs: [],
    readAttempts: new Map(),
    settingsWriteWanted: false,
    pendingParams: null,
    reset() {
      tracker.ledgerChecked = false;
      tracker.readAttempts.clear();
      tracker.progressRepairs = [];
      tracker.settingsWriteWanted = false;
      tracker.pendingParams = null;
      states.clear();
      inFlight.clear();
      tracker.pendingWorkouts.length = 0;
      tracker.touchedSettings.clear();
    },
  };
  return tracker;
}
