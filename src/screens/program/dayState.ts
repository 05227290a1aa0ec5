// Module by module: home reads these too, and the content barrel brings the exercises'
// vector frames, which the first download must not carry.
import { exerciseWorkout } from '@/content/exerciseWorkout';
import type { PlanRow } from '@/content/trainingPlan';

export type DayState = 'done' | 'due' | 'later';

export function dayState(daysDone: number, dayNumber: number): DayState {
  if (daysDone >= dayNumber) return 'done';
  if (daysDone + 1 === dayNumber) return 'due';
  return 'later';
}

/**
 * Seconds of work of the day: rest, preparation and second sides are not counted. The one
 * length of a day the app shows, on home's card as in the program.
 */
export const dayTotalSeconds = (row: PlanRow) => row.time * row.set * exerciseWorkout.ex.length;
