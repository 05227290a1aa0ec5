import * as v from './check';
import { STORAGE_KEYS } from '../keys';
import type { RecordDefinition } from './definition';
import { describe, finiteNumber, instant, keepValid } from './fields';
import { MAX_WORKOUT_KCAL, MAX_WORKOUT_MS } from './progress';

/**
 * One finished workout: when it was recorded (ms since the epoch), its kcal and its ms, and
 * its identity (the instant it started and a random part), which a resumed workout keeps.
 */
export const historyEntrySchema = v.object({
  date: instant,
  calories: v.pipe(finiteNumber, v.minValue(0), v.maxValue(MAX_WORKOUT_KCAL)),
  time: v.pipe(finiteNumber, v.minValue(0), v.maxValue(MAX_WORKOUT_MS)),
  // The day of the programme, kept since the history screen names it. Older entries lack it,
  // and a bad value never costs the workout: the screen shows only a number.
  day: v.fallback(v.optional(finiteNumber), undefined),
  // Older entries lack it and are known by their date; a bad one is dropped the same way.
  id: v.fallback(v.optional(v.pipe(v.string(), v.minLength(1), v.maxLength(64))), undefined),
  // When it started and the zone's offset then (minutes, as getTimezoneOffset gives it): the
  // day it belongs to, wherever the app is opened later. Older entries lack both and are
  // placed by `date` in the zone of the moment.
  started: v.fallback(v.optional(instant), undefined),
  zone: v.fallback(
    v.optional(v.pipe(finiteNumber, v.integer(), v.minValue(-1_080), v.maxValue(1_080))),
    undefined,
  ),
});

export type StoredHistoryEntry = v.InferOutput<typeof historyEntrySchema>;

/** The entries oldest first; entries of the same instant by identity, so the order is one. */
export function byDate<E extends StoredHistoryEntry>(list: readonly E[]): E[] {
  return [...list].sort((a, b) => a.date - b.date || (a.id ?? '').localeCompare(b.id ?? ''));
}

/**
 * Both lists' workouts, each once, oldest first. Entries are the same workout when their
 * identities are equal; an entry without one (written before identities, or rewritten by a
 * copy of the app that drops them) is the workout of the same `date`. Where both lists hold
 * a workout, the entry that carries the identity is kept, else the later one (on a tie,
 * `change`'s), so that every copy keeps the same entry.
 */
export function joinHistories(
  base: readonly StoredHistoryEntry[],
  change: readonly StoredHistoryEntry[],
): StoredHistoryEntry[] {
  const byId = new Map<string, number>();
  const byDateAt = new Map<number, number[]>();
  const joined: StoredHistoryEntry[] = [];
  const put = (entry: StoredHistoryEntry, fromChange: boolean) => {
    let at = entry.id !== undefined ? byId.get(entry.id) : undefined;
    if (at === undefined) {
      const sameDate = byDateAt.get(entry.date) ?? [];
      // An entry without identity matches any of its date; one with it, those without.
      at = sameDate.find((i) => entry.id === undefined || joined[i].id === undefined);
    }
    if (at === undefined) {
      at = joined.length;
      joined.push(entry);
      byDateAt.set(entry.date, [...(byDateAt.get(entry.date) ?? []), at]);
    } else {
      const kept = joined[at];
      // The entry that carries the identity; else the later finish of the same workout (a
      // resumed one finished in two tabs), whichever list it came from.
      const takeNew =
        kept.id === undefined && entry.id !== undefined
          ? true
          : kept.id !== undefined && entry.id === undefined
            ? false
            : entry.date > kept.date || (entry.date === kept.date && fromChange);
      if (takeNew) joined[at] = entry;
    }
    const id = joined[at].id;
    if (id !== undefined) byId.set(id, at);
  };
  for (const entry of base) put(entry, false);
  for (const entry of change) put(entry, true);
  return byDate(joined);
}

/** Whether the list holds this workout (by identity, else by date). */
export function holdsWorkout(
  list: readonly StoredHistoryEntry[],
  entry: StoredHistoryEntry,
): boolean {
  return list.some((e) =>
    e.id !== undefined && entry.id !== undefined ? e.id === entry.id : e.date === entry.date,
  );
}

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
