import type { NotificationTime, UserProgress } from './types';

/** The local calendar day of `ms`: full year, month from 0, day of the month, e.g. "2024/0/5". */
export function dayKey(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}/${d.getMonth()}/${d.getDate()}`;
}

/**
 * The key of the calendar day after that of `ms`. Counted in calendar days, not as 24 hours
 * later, which lands on the wrong day on the nights the clocks change.
 */
export function nextDayKey(ms: number): string {
  const d = new Date(ms);
  // Noon is never skipped or repeated by a clock change.
  return dayKey(new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, 12).getTime());
}

/**
 * The instant of the next calendar day at the chosen hour and minute, local time, with the
 * seconds and milliseconds of `ms`. A time that the clocks skip moves on by the skipped hour.
 */
export function nextDayAt(ms: number, time: NotificationTime): Date {
  const d = new Date(ms);
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate() + 1,
    time.hours,
    time.minutes,
    d.getSeconds(),
    d.getMilliseconds(),
  );
}

/**
 * The series holds when the last workout was today or yesterday as the day keys say; a
 * record without `next_date` never breaks. Any other day, also one before the last
 * workout (a clock moved backwards), breaks it.
 */
export function isSeriesBroken(
  progress: Pick<UserProgress, 'last_date' | 'next_date'>,
  todayKey: string,
): boolean {
  const next = progress.next_date;
  if (typeof next !== 'string' || next.length === 0) return false;
  return todayKey !== next && todayKey !== progress.last_date;
}

export { sameLocalDay } from '@/storage/calendar';
