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
}
