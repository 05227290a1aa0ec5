import { EXERCISE_IDS } from './catalogue';

export type WorkoutEntry = { name: string; type: 'time'; set: number };
export type Workout = { ex: WorkoutEntry[] };

// The one workout every day runs, in order.
export const exerciseWorkout: Workout = {
  ex: EXERCISE_IDS.map((name) => ({ name, type: 'time' as const, set: 10 })),
};
