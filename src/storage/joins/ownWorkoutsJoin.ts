import { MAX_OWN_WORKOUTS, type StoredOwnWorkout } from '../schema/ownWorkouts';

/**
 * A restore's join of the user's workouts: the phone's as they are (its copy of a workout
 * both hold wins, as the user may have changed it since), then the file's others in their
 * order, up to the record's limit.
 */
export function joinOwnWorkouts(
  phone: readonly StoredOwnWorkout[],
  file: readonly StoredOwnWorkout[],
): StoredOwnWorkout[] {
  const known = new Set(phone.map((w) => w.id));
  return [...phone, ...file.filter((w) => !known.has(w.id))].slice(0, MAX_OWN_WORKOUTS);
}
