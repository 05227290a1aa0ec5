import { catalogue } from '@/content/catalogue';
import type { StoredOwnWorkout } from '@/storage/schema/ownWorkouts';
import type { ExerciseEntry, TrainingData } from '@/store/types';
import { passesFrom, timingOf } from '../training/workoutClock';

/** One pass of a workout the user made, as the training screen runs it. */
export interface OwnPass {
  exercise: string;
  second_side: boolean;
  /** Seconds of work. */
  workS: number;
  /** Seconds before it: the get-ready before the first, then the rest after the pass before. */
  beforeS: number;
}

/**
 * What the training screen is handed for a workout the user made: its exercises in order, each
 * with its work and the rest after it (its own, else the workout's), and its identity and name
 * for the history. Exercises the app does not know are left out.
 */
export function ownTraining(workout: StoredOwnWorkout): TrainingData {
  const ex: ExerciseEntry[] = workout.items
    .filter((item) => catalogue[item.exercise] !== undefined)
    .map((item) => ({
      name: item.exercise,
      type: 'time',
      set: 1,
      work: item.work ?? workout.work,
      rest: item.rest ?? workout.rest,
    }));
  return {
    data: { ex },
    time: workout.work,
    set: 1,
    // No programme day: the workout is not one, and a killed app does not offer it again.
    dayNumber: 0,
    own: { id: workout.id, name: workout.name },
  };
}

/** Every pass the training screen runs for `workout`, a per-side exercise's two sides apart. */
export function ownPasses(workout: StoredOwnWorkout, getReadyS: number): OwnPass[] {
  const training = ownTraining(workout);
  const entries = training.data.ex;
  return passesFrom(entries, 0, false).map((pass) => {
    const t = timingOf(entries, pass, getReadyS, training.time);
    return {
      exercise: entries[pass.current_ex].name,
      second_side: pass.second_side,
      workS: t.workS,
      beforeS: t.prepareMs / 1000,
    };
  });
}

/** The workout's length in seconds as the list shows it: work and rests, not the get-ready. */
export function ownLengthS(workout: StoredOwnWorkout): number {
  return ownPasses(workout, 0).reduce((sum, p) => sum + p.workS + p.beforeS, 0);
}
