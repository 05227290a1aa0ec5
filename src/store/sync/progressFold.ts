import { caloriesFor } from '../calories';
import { dayKey, nextDayKey } from '../dayKey';
import type { UserProgress } from '../types';
import type { PendingWorkout } from '../routines/loadTracker';

/** The progress record with one more finished workout. */
export function foldWorkout(old: UserProgress, workout: PendingWorkout): UserProgress {
  const total_days = old.total_days + 1;
  return {
    ...old,
    current_day: workout.current_day,
    total_calories: old.total_calories + caloriesFor(workout.training_time),
    total_days,
    total_time: old.total_time + workout.training_time,
    next_date: nextDayKey(workout.now),
    last_date: dayKey(workout.now),
    best_score: old.best_score < total_days ? total_days : old.best_score,
  };
}

/**
 * When another tab has saved workouts that this one's record (`own`, before the workout)
 * lacks, the workout is folded into the stored record instead, and the day goes on from the
 * stored series when it holds (`seriesDayAt`): neither tab's workout is lost, and the series
 * counts both.
 * Null when the stored record holds nothing this one lacks.
 */
export function foldWorkoutInto(
  stored: UserProgress | null,
  own: UserProgress,
  workout: PendingWorkout,
  seriesDayAt: (record: UserProgress, at: number) => number,
): UserProgress | null {
  if (!stored || stored.total_days <= own.total_days) return null;
  const fromStored = seriesDayAt(stored, workout.now);
  return foldWorkout(stored, {
    ...workout,
    current_day: Math.max(workout.current_day, fromStored),
  });
}
