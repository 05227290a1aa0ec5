import type { HistoryEntry } from '@/store';
import { workoutDay } from '@/store/programme/workoutDay';

export interface TrainedDays {
  /** Day numbers with at least one finished workout. */
  days: ReadonlySet<number>;
  /** The earliest and the latest of them; none with an empty history. */
  first?: number;
  last?: number;
}

interface Kept {
  result: TrainedDays;
  /** The latest date counted and the earliest left out (ahead of the clock then). */
  latestIn: number;
  earliestOut: number;
}

function collect(history: readonly HistoryEntry[] | null | undefined, now: number): Kept {
  const days = new Set<number>();
  let first: number | undefined;
  let last: number | undefined;
  let latestIn = -Infinity;
  let earliestOut = Infinity;
  for (const entry of Array.isArray(history) ? history : []) {
    const date = entry?.date;
    if (typeof date !== 'number' || !Number.isFinite(date)) continue;
    if (date > now) {
      if (date < earliestOut) earliestOut = date;
      continue;
    }
    if (date > latestIn) latestIn = date;
    const day = workoutDay(entry);
    if (!Number.isFinite(day)) continue;
    days.add(day);
    if (first === undefined || day < first) first = day;
    if (last === undefined || day > last) last = day;
  }
  return { result: { days, first, last }, latestIn, earliestOut };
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
  return collect(history, now).result;
}

// By the history record itself: the store replaces the array on every change, so a screen
// opened again on the same history reads the days worked out before.
const kept = new WeakMap<readonly HistoryEntry[], Kept>();

/**
 * `trainedDays`, worked out once per history record: it stands while `now` counts the same
 * entries (none recorded ahead of the clock has come due since).
 */
export function trainedDaysOf(history: readonly HistoryEntry[], now: number): TrainedDays {
  const before = kept.get(history);
  if (before && now >= before.latestIn && now < before.earliestOut) return before.result;
  const fresh = collect(history, now);
  kept.set(history, fresh);
  return fresh.result;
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
