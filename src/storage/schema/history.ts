import * as v from 'valibot';
import { STORAGE_KEYS } from '../keys';
import type { RecordDefinition } from './definition';
import { describe, finiteNumber, instant, keepValid } from './fields';
import { MAX_WORKOUT_KCAL, MAX_WORKOUT_MS } from './progress';

/** One finished workout: when it was recorded (ms since the epoch), its kcal and its ms. */
export const historyEntrySchema = v.object({
  date: instant,
  calories: v.pipe(finiteNumber, v.minValue(0), v.maxValue(MAX_WORKOUT_KCAL)),
  time: v.pipe(finiteNumber, v.minValue(0), v.maxValue(MAX_WORKOUT_MS)),
  // The day of the programme, kept since the history screen names it. Older entries lack it,
  // and a bad value never costs the workout: the screen shows only a number.
  day: v.fallback(v.optional(finiteNumber), undefined),
});

export type StoredHistoryEntry = v.InferOutput<typeof historyEntrySchema>;

/** Both lists' workouts, one per `date` (the newer's where both have it), oldest first. */
export function joinHistories(
  base: StoredHistoryEntry[],
  change: StoredHistoryEntry[],
): StoredHistoryEntry[] {
  const dates = new Set(change.map((e) => e.date));
  const kept = base.filter((e) => !dates.has(e.date));
  if (kept.length === 0) return change;
  return [...kept, ...change].sort((a, b) => a.date - b.date);
}

/** The history, stored under "history": a list, oldest first; bad entries are dropped. */
export const historyRecord: RecordDefinition<StoredHistoryEntry[]> = {
  key: STORAGE_KEYS.history,
  name: 'history',
  initial: [],
  check(raw) {
    if (!Array.isArray(raw))
      return { ok: false, reason: `expected a list, found ${describe(raw)}` };
    const notes: string[] = [];
    return { ok: true, value: keepValid(raw, historyEntrySchema, 'history entries', notes), notes };
  },
  readError: 'Read history data error: ',
  writeError: 'Save history data error: ',
  merge: joinHistories,
};
