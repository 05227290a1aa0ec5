import { exerciseWorkout } from '@/content/exerciseWorkout';
import type { PlanRow } from '@/content/trainingPlan';

export type DayState = 'done' | 'due' | 'later';

export function dayState(currentDay: number, level: number): DayState {
  if (currentDay >= level) return 'done';
  if (currentDay + 1 === level) return 'due';
  return 'later';
}

/** Seconds of work of the day: rest, preparation and second sides are not counted. */
export const dayTotalSeconds = (row: PlanRow) => row.time * row.set * exerciseWorkout.ex.length;
