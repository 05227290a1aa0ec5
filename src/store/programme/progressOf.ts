import { dayNumber, dayNumberOfKey } from '@/storage/calendar';
import { byDate, initialProgress, type ProgressMarks } from '@/storage/schema';
import type { HistoryEntry, UserProgress } from '../types';
import { WorkoutCount } from './rules';

/**
 * The progress record that a history makes: its workouts counted oldest first by the rules
 * of a workout's end, from the counts kept from before there was a history (if any), with
 * the programme started again after each restart mark. The marks travel in the record, so
 * that it is the whole stored form.
 */
export function progressOf(
  history: readonly HistoryEntry[],
  marks: ProgressMarks = {},
): UserProgress {
  // Worked out again only for a new list or new marks: a start asks several times.
  const key = JSON.stringify(marks);
  const known = made.get(history);
  if (known && known.key === key && known.zone === zoneOf(history)) return { ...known.record };
  const record = count(history, marks);
  made.set(history, { key, zone: zoneOf(history), record });
  return { ...record };
}

// The last record made from each list, by its marks and the zone its day keys are in.
const made = new WeakMap<
  readonly HistoryEntry[],
  { key: string; zone: number; record: UserProgress }
>();
const zoneOf = (history: readonly HistoryEntry[]) =>
  history.length > 0 ? new Date(history[history.length - 1].date).getTimezoneOffset() : 0;

function count(history: readonly HistoryEntry[], marks: ProgressMarks): UserProgress {
  const base = marks.history_base;
  const counted = new WorkoutCount({ ...initialProgress, ...(base ?? {}) });
  const restarts = [...new Set(marks.restarts ?? [])].sort((a, b) => a - b);
  let next = 0;
  // Workouts of the base's days were counted in it (a restored history may hold them).
  const baseDay = base?.last_date ? dayNumberOfKey(base.last_date) : null;
  for (const entry of byDate(history)) {
    if (baseDay !== null && dayNumber(entry.date) <= baseDay) continue;
    while (next < restarts.length && restarts[next] < entry.date) {
      counted.restart();
      next++;
    }
    counted.add({ at: entry.date, time: entry.time });
  }
  if (next < restarts.length) counted.restart();
  const record = counted.result();
  if (restarts.length > 0) record.restarts = restarts;
  if (base) record.history_base = base;
  return record;
}

/** The marks a progress record carries; none in a record of an older version. */
export function marksOf(record: UserProgress | null | undefined): ProgressMarks {
  if (!record) return {};
  const marks: ProgressMarks = {};
  if (record.restarts && record.restarts.length > 0) marks.restarts = record.restarts;
  if (record.history_base) marks.history_base = record.history_base;
  return marks;
}

/** Both records' marks: every restart of either, and the base of the one that has it. */
export function joinMarks(a: ProgressMarks, b: ProgressMarks): ProgressMarks {
  const restarts = [...new Set([...(a.restarts ?? []), ...(b.restarts ?? [])])].sort(
    (x, y) => x - y,
  );
  const base = a.history_base ?? b.history_base;
  return {
    ...(restarts.length > 0 ? { restarts } : {}),
    ...(base ? { history_base: base } : {}),
  };
}

/** Two records alike field by field, whatever the order their fields were written in. */
export function sameProgress(a: UserProgress | null, b: UserProgress | null): boolean {
  const canonical = (r: UserProgress | null) =>
    r === null
      ? 'null'
      : JSON.stringify(
          Object.keys(r)
            .filter((k) => r[k] !== undefined)
            .sort()
            .map((k) => [k, r[k]]),
        );
  return canonical(a) === canonical(b);
}
