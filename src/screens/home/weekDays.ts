import { dayNumber, weekStart } from '@/days';
import type { HistoryEntry } from '@/store';
import { workoutDay } from '@/store/programme/workoutDay';

export const WEEK_DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

// By Date#getDay, Sunday first; the date library's full formatter is not worth its size here.
const BY_GET_DAY = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** The English weekday name of `now`, local time. */
export const todayOf = (now: number): string => BY_GET_DAY[new Date(now).getDay()];

/** Monday 00:00 local time of the week that holds `now`. */
export const weekStartOf = (now: number): number => weekStart(now);

/**
 * The English weekday names of this ISO week (from Monday, local) on which a workout was done
 * (the day it started on), up to today: a workout recorded after `now` (the clock stood
 * ahead) marks no day. Whatever the display language.
 */
export function trainedWeekDays(
  history: readonly HistoryEntry[] | null | undefined,
  now: number,
): Set<string> {
  const monday = dayNumber(weekStartOf(now));
  const today = dayNumber(now);
  const days = new Set<string>();
  for (const entry of Array.isArray(history) ? history : []) {
    const date = entry?.date;
    if (typeof date !== 'number' || !Number.isFinite(date) || date > now) continue;
    const day = workoutDay(entry);
    // Day numbers count from a Thursday (1 January 1970).
    if (day >= monday && day <= today) days.add(BY_GET_DAY[(((day + 4) % 7) + 7) % 7]);
  }
  return days;
}
