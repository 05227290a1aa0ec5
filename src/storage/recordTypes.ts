// The stored forms of the four records. The store's own types have the same shape; storage
// keeps its own so that it never depends on the store.

export interface StoredProgress {
  current_day: number;
  total_calories: number;
  total_days: number;
  total_time: number;
  last_date: string | null;
  best_score: number;
  progress_is_reset: boolean;
  next_date?: string;
  [extra: string]: unknown;
}

export interface StoredHistoryEntry {
  date: number;
  calories: number;
  time: number;
  day?: number;
}

export interface StoredMeasurementEntry {
  value: number;
  date: number;
  measure: string;
}

export type StoredParams = { breast?: StoredMeasurementEntry[] } & Record<string, unknown>;

/** The fields of a stored settings record whose values passed their checks. */
export type StoredSettings = Record<string, unknown>;
