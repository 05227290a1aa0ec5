import { STORAGE_KEYS } from '../keys';
import { joinHistories } from '../joins/historyJoin';
import type { RecordDefinition } from './definition';
import { describe, keepValid } from './fields';
import { historyEntrySchema, type StoredHistoryEntry } from './historyEntry';

/**
 * The history, stored under "history": a list, oldest first. Entries that fail their checks
 * are not used, and are handed back to be kept aside.
 */
export const historyRecord: RecordDefinition<StoredHistoryEntry[]> = {
  key: STORAGE_KEYS.history,
  name: 'history',
  initial: [],
  check(raw) {
    if (!Array.isArray(raw))
      return { ok: false, reason: `expected a list, found ${describe(raw)}` };
    const notes: string[] = [];
    const aside: unknown[] = [];
    const value = keepValid(raw, historyEntrySchema, 'history entries', notes, aside);
    return { ok: true, value, notes, ...(aside.length > 0 ? { aside } : {}) };
  },
  readError: 'Read history data error: ',
  writeError: 'Save history data error: ',
  merge: joinHistories,
};
