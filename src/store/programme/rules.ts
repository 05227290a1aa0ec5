// The programme's rules, in one place: when a series of days holds, which day a workout
// completes, and what one finished workout adds to the progress record.
import { dayKey, dayNumber, dayNumberOfKey, nextDayKey } from '@/storage/calendar';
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

/**
 * The same rule on day numbers: the programme day a workout on `day` completes, after `done`
 * days of a series whose last workout was on `lastDay`, the next day being `nextDay` (null
 * for a record that never breaks).
 */
export function seriesDayOn(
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
 * Counts workouts oldest first onto a record, by the rules of a workout's end: the fold
 * behind the progress a history makes. Day numbers stand in for day keys inside, so that a
 * long history costs one date a workout.
 */
export class WorkoutCount {
  private record: UserProgress;
  private lastDay: number | null;
  private nextDay: number | null;
  private lastAt: number | null = null;

  constructor(start: UserProgress) {
    this.record = { ...start };
    this.lastDay = numberOfKey(start.last_date);
    this.nextDay = numberOfKey(start.next_date);
  }

  /** The programme starts again at day 1 with the next workout. */
  restart() {
    this.record.current_day = 0;
  }

  add(workout: CountedWorkout) {
    const r = this.record;
    const day = dayNumber(workout.at);
    r.current_day = seriesDayOn(r.current_day, this.lastDay, this.nextDay, day);
    r.total_days += 1;
    r.total_calories += caloriesFor(workout.time);
    r.total_time += workout.time;
    if (r.best_score < r.total_days) r.best_score = r.total_days;
    this.lastDay = day;
    this.nextDay = day + 1;
    this.lastAt = workout.at;
  }

  result(): UserProgress {
    if (this.lastAt === null) return { ...this.record };
    return {
      ...this.record,
      last_date: dayKey(this.lastAt),
      next_date: nextDayKey(this.lastAt),
    };
  }
}

/** One finished workout: when it was recorded (wall clock, it names the day) and its ms. */
export interface CountedWorkout {
  at: number;
  time: number;
}

/** The progress record with one more finished workout, its day given by the series rule. */
export function countWorkout(old: UserProgress, workout: CountedWorkout): UserProgress {
  const count = new WorkoutCount(old);
  count.add(workout);
  return count.result();
}
