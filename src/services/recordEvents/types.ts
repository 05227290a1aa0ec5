/**
 * News that a stored record was written by another copy of the app (another browser tab).
 * `key` is the record's storage key.
 */
export interface RecordEvents {
  /** Calls `listener` for each outside write; returns the function that stops listening. */
  subscribe(listener: (key: string) => void): () => void;
}
