import { weekStart } from '@/storage/calendar';
import type { HistoryEntry } from '@/store';

export const WEEK_DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

// By Date#getDay, Sunday first; the date library's full formatter is not worth its size here.
const BY_GET_DAY = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** The English weekday name of `now`, local time. */
export const todayOf = (now: number): string => BY_GET_DAY[new Date(now).getDay()];

/** Monday 00:00 local time of the week that holds `now`. */
export const weekStartOf = (now: number): number => weekStart(now);

/**
 * The English weekday names of this ISO week (from Monday 00:00 local) on which a workout
 * was finished; whatever the display language.
 */
export function trainedWeekDays(
  history: readonly HistoryEntry[] | null | undefined,
  now: number,
): Set<string> {
  const weekStart = weekStartOf(now);
  const days = new Set<string>();
  for (const entry of Array.isArray(history) ? history : []) {
    const date = entry?.date;
    if (typeof date === 'number' && Number.isFinite(date) && date > weekStart) {
      days.add(BY_GET_DAY[new Date(date).getDay()]);
    }
  }
  return days;
}
