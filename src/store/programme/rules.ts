// The programme's rules, in one place: when a series of days holds, which day a workout
// completes, and what one finished workout adds to the progress record.
import { dayKey, nextDayKey } from '@/storage/calendar';
import { LAST_PROGRAMME_DAY } from '@/storage/schema';
import { caloriesFor } from '../calories';
import type { UserProgress } from '../types';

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

/** The programme days done in the series as of `at`: the record's own, or 0 once broken. */
export function dueDay(record: UserProgress, at: number): number {
  return isSeriesBroken(record, dayKey(at)) ? 0 : record.current_day;
}

/** The programme day a workout recorded at `at` completes, after `record`. */
export function seriesDayAt(record: UserProgress, at: number): number {
  return Math.min(dueDay(record, at) + 1, LAST_PROGRAMME_DAY);
}

/** One finished workout: when it was recorded (wall clock, it names the day) and its ms. */
export interface CountedWorkout {
  at: number;
  time: number;
}

/** The progress record with one more finished workout, its day given by the series rule. */
export function countWorkout(old: UserProgress, workout: CountedWorkout): UserProgress {
  const total_days = old.total_days + 1;
  return {
    ...old,
    current_day: seriesDayAt(old, workout.at),
    total_calories: old.total_calories + caloriesFor(workout.time),
    total_days,
    total_time: old.total_time + workout.time,
    next_date: nextDayKey(workout.at),
    last_date: dayKey(workout.at),
    best_score: old.best_score < total_days ? total_days : old.best_score,
  };
}
