import type { RoutineServices } from '../services';
import type { RootState, TrainingData } from '../types';

// The identity of each workout opened, by its training data (a new object for every
// workout the user starts).
const identities = new WeakMap<TrainingData, string>();

/** A new identity: the instant the workout started and a random part. */
export function newWorkoutIdentity(startedAt: number): string {
  const random = Math.floor(Math.random() * 36 ** 8)
    .toString(36)
    .padStart(8, '0');
  return `${Math.max(0, Math.round(startedAt)).toString(36)}-${random}`;
}

function recorded(state: RootState, services: RoutineServices, id: string): boolean {
  const holds = (list: readonly { id?: string }[]) => list.some((e) => e.id === id);
  return holds(state.data.workouts_history) || holds(services.loads.pendingEntries);
}

/**
 * The identity of the workout being done: a resumed workout keeps the one it continues,
 * a new one gets its own the first time it is asked for.
 */
export function workoutIdentity(getState: () => RootState, services: RoutineServices): string {
  const data = getState().data.training_data;
  if (!data) return newWorkoutIdentity(services.now());
  let id = identities.get(data);
  if (!id) {
    const resumed = data.resume?.workout_id;
    // A position left behind by a workout that was recorded after all names that entry:
    // the workout now done is another one.
    id =
      resumed && !recorded(getState(), services, resumed)
        ? resumed
        : newWorkoutIdentity(services.now());
    identities.set(data, id);
  }
  return id;
}
