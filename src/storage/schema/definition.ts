import type { StorageKey } from '../keys';
import type { Checked } from './fields';

/**
 * Everything the app knows about one stored record: where it lives, what a new one holds,
 * how a stored text is checked and repaired, and the log texts of its failures.
 * `Read` is what a read yields when it differs from what is written (settings: some fields).
 */
export interface RecordDefinition<Stored, Read = Stored> {
  key: StorageKey;
  /** The record's name in log lines. */
  name: string;
  initial: Stored;
  check(raw: unknown): Checked<Read>;
  readError: string;
  writeError: string;
  /**
   * Folds `change`, a newer value of the record, over `base`, an older one that has not
   * been stored yet (or what is stored), so that neither loses what it holds. Without it
   * the newer value stands alone: it was built from the store, which holds the older one.
   */
  merge?(base: Stored, change: Stored): Stored;
}
