/**
 * The writes of the workout records (the history, then the progress that follows from it),
 * one after another, so that no progress is written ahead of the history it counts. One per
 * store.
 */
export interface RecordQueue {
  /**
   * Runs `write` once those queued before it have run; resolves once it has. A failure goes
   * to `onError` and does not hold up the writes after it.
   */
  push(write: () => Promise<void>, onError: (error: unknown) => void): Promise<void>;
  /** Resolves once every write queued so far has run. */
  idle(): Promise<void>;
}

export function createRecordQueue(): RecordQueue {
  let last = Promise.resolve();
  return {
    push(write, onError) {
      last = last.then(write).catch(onError);
      return last;
    },
    idle: () => last,
  };
}
