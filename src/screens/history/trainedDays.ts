import type { HistoryEntry } from '@/store';
import { workoutDay } from '@/store/programme/workoutDay';

export interface TrainedDays {
  /** Day numbers with at least one finished workout. */
  days: ReadonlySet<number>;
  /** The earliest and the latest of them; none with an empty history. */
  first?: number;
  last?: number;
}

/**
 * The days on which a workout was done (the day it started on); entries without a usable date
 * are skipped, and so are those recorded after `now` (the clock stood ahead): no day in the
 * future is marked.
 */
export function trainedDays(
  history: readonly HistoryEntry[] | null | undefined,
  now: number = Number.MAX_SAFE_INTEGER,
): TrainedDays {
  const days = new Set<number>();
  let first: number | undefined;
  let last: number | undefined;
  for (const entry of Array.isArray(history) ? history : []) {
    const date = entry?.date;
    if (typeof date !== 'number' || !Number.isFinite(date) || date > now) continue;
    const day = workoutDay(entry);
    if (!Number.isFinite(day)) continue;
    days.add(day);
    if (first === undefined || day < first) first = day;
    if (last === undefined || day > last) last = day;
  }
  return { days, first, last };
}

export interface Series {
  /** Days in a row up to today, or up to yesterday when today has no workout yet. */
  current: number;
  /** The longest run of days in a row. */
  best: number;
}

/**
 * Series of consecutive trained days. The current one holds while its last day is today or
 * yesterday, as the home screen's series does; a day after today (a clock moved back) counts
 * with the run it belongs to.
 */
export function series(days: ReadonlySet<number>, today: number): Series {
  let best = 0;
  for (const day of days) {
    if (days.has(day - 1)) continue;
    let length = 1;
    while (days.has(day + length)) length++;
    if (length > best) best = length;
  }
  let end = days.has(today) ? today : days.has(today - 1) ? today - 1 : undefined;
  let current = 0;
  if (end !== undefined) {
    while (days.has(end + 1)) end++;
    for (let d = end; days.has(d); d--) current++;
  }
  return { current, best };
}
