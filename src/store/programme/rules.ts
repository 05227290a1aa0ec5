// The programme's rules, in one place: when a series of days holds, which day a workout
// completes, and what one finished workout adds to the progress record.
import { dayKey, keyOfDay, dayNumberOfKey } from '@/days';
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
export function daysDoneAt(record: UserProgress, at: number): number {
  return isSeriesBroken(record, dayKey(at)) ? 0 : record.current_day;
}

/**
 * The due day: the programme day a workout done at `at` completes, after `record`; the day
 * the program offers, the day a workout is announced and labelled with, and the day a stored
 * position must be of to be resumed.
 */
export function dueDayAt(record: UserProgress, at: number): number {
  return Math.min(daysDoneAt(record, at) + 1, LAST_PROGRAMME_DAY);
}

/**
 * The due day on day numbers: the programme day a workout on `day` completes, after `done`
 * days of a series whose last workout was on `lastDay`, the next day being `nextDay` (null
 * for a record that never breaks).
 */
export function dueDayOn(
  done: number,
  lastDay: number | null,
  nextDay: number | null,
  day: number,
): number {
  const broken = nextDay !== null && day !== nextDay && day !== lastDay;
  return Math.min((broken ? 0 : done) + 1, LAST_PROGRAMME_DAY);
}

const numberOfKey = (key: string | null | undefined) =>
  typeof key === 'string' && key.length > 0 ? dayNumberOfKey(key) : null;

/**
 * Counts workouts in the order of their days onto a record, by the rules of a workout's
 * end: the fold behind the progress a history makes. Day numbers stand in for day keys
 * inside, so that a long history costs one date a workout.
 */
export class WorkoutCount {
  private record: UserProgress;
  private lastDay: number | null;
  private nextDay: number | null;
  private counted = false;

  constructor(start: UserProgress) {
    this.record = { ...start };
    this.lastDay = numberOfKey(start.last_date);
    this.nextDay = numberOfKey(start.next_date);
  }

  /** The programme starts again at day 1 with the next workout. */
  restart() {
    this.record.current_day = 0;
  }

  /** A workout in the series; returns the programme day it completes. */
  add(workout: CountedWorkout): number {
    const r = this.record;
    r.current_day = dueDayOn(r.current_day, this.lastDay, this.nextDay, workout.day);
    this.addTotals(workout.time);
    this.lastDay = workout.day;
    this.nextDay = workout.day + 1;
    this.counted = true;
    return r.current_day;
  }

  /** A workout that counts in the totals only (one dated after the present). */
  addTotals(time: number) {
    const r = this.record;
    r.total_days += 1;
    r.total_calories += caloriesFor(time);
    r.total_time += time;
    if (r.best_score < r.total_days) r.best_score = r.total_days;
  }

  /** Totals at least those of `other` (counts kept from elsewhere never fall). */
  atLeast(other: UserProgress) {
    const r = this.record;
    r.total_days = Math.max(r.total_days, other.total_days);
    r.total_calories = Math.max(r.total_calories, other.total_calories);
    r.total_time = Math.max(r.total_time, other.total_time);
    r.best_score = Math.max(r.best_score, other.best_score, r.total_days);
  }

  get totalDays() {
    return this.record.total_days;
  }

  result(): UserProgress {
    if (!this.counted || this.lastDay === null) return { ...this.record };
    return {
      ...this.record,
      last_date: keyOfDay(this.lastDay),
      next_date: keyOfDay(this.lastDay + 1),
    };
  }
}

/** One finished workout: the day number it belongs to and its ms. */
export interface CountedWorkout {
  day: number;
  time: number;
}

/** The progress record with one more finished workout, its day given by the series rule. */
export function countWorkout(old: UserProgress, workout: CountedWorkout): UserProgress {
  const count = new WorkoutCount(old);
  count.add(workout);
  return count.result();
}
