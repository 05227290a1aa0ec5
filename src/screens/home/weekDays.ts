import type { HistoryEntry } from '@/store';

export const WEEK_DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

// By Date#getDay, Sunday first; the date library's full formatter is not worth its size here.
const BY_GET_DAY = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** Monday 00:00 local time of the week that holds `now` (days are counted, not 24-hour spans). */
export function startOfWeek(now: number): number {
  const day = new Date(now);
  day.setDate(day.getDate() - ((day.getDay() + 6) % 7));
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/**
 * The English weekday names of this ISO week (from Monday 00:00 local) on which a workout
 * was finished; whatever the display language.
 */
export function trainedWeekDays(
  history: readonly HistoryEntry[] | null | undefined,
  now: number,
): Set<string> {
  const weekStart = startOfWeek(now);
  const days = new Set<string>();
  for (const entry of Array.isArray(history) ? history : []) {
    const date = entry?.date;
    if (typeof date === 'number' && Number.isFinite(date) && date > weekStart) {
      days.add(BY_GET_DAY[new Date(date).getDay()]);
    }
  }
  return days;
}
