import { dayNumberOfKey } from '@/days';
import type { ProgressBase, ProgressMarks, StoredProgress } from '../schema/progress';

// The progress record's join: its marks (the restarts and the counts kept from before there
// was a history). The rest of the record is worked out from the history, joined on its own.

/** The marks a progress record carries; none in a record of an older version. */
export function marksOf(record: StoredProgress | null | undefined): ProgressMarks {
  if (!record) return {};
  const marks: ProgressMarks = {};
  if (record.restarts && record.restarts.length > 0) marks.restarts = record.restarts;
  if (record.history_base) marks.history_base = record.history_base;
  return marks;
}

/**
 * Two bases of the same data joined as two histories are: the larger of each count, the
 * series of the one whose last workout is later.
 */
export function joinBases(a: ProgressBase | undefined, b: ProgressBase | undefined) {
  if (!a || !b) return a ?? b;
  const dayOf = (x: ProgressBase) => (x.last_date ? (dayNumberOfKey(x.last_date) ?? -1) : -1);
  const later = dayOf(b) > dayOf(a) || (dayOf(b) === dayOf(a) && b.current_day > a.current_day);
  const series = later ? b : a;
  const joined: ProgressBase = {
    current_day: series.current_day,
    total_days: Math.max(a.total_days, b.total_days),
    total_calories: Math.max(a.total_calories, b.total_calories),
    total_time: Math.max(a.total_time, b.total_time),
    best_score: Math.max(a.best_score, b.best_score),
    last_date: series.last_date,
    ...(series.next_date ? { next_date: series.next_date } : {}),
  };
  if (a.since !== undefined || b.since !== undefined)
    joined.since = Math.max(a.since ?? -Infinity, b.since ?? -Infinity);
  return joined;
}

/** Both records' marks: every restart of either, and their bases joined. */
export function joinMarks(a: ProgressMarks, b: ProgressMarks): ProgressMarks {
  const restarts = [...new Set([...(a.restarts ?? []), ...(b.restarts ?? [])])].sort(
    (x, y) => x - y,
  );
  const base = joinBases(a.history_base, b.history_base);
  return {
    ...(restarts.length > 0 ? { restarts } : {}),
    ...(base ? { history_base: base } : {}),
  };
}
