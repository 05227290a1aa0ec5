import type { WorkoutLock } from './types';

export type { WorkoutLock } from './types';

// The phone runs one copy of the app: the stored position is never another copy's.
export const workoutLock: WorkoutLock = {
  hold: () => {},
  release: () => {},
  heldElsewhere: () => Promise.resolve(false),
};
