import { startAt, type WorkoutStart } from '../programme/workoutDay';
import type { RoutineServices, RootState, TrainingData } from '../types';

// The identity and start of each workout opened, by its training data (a new object for
// every workout the user starts).
const identities = new WeakMap<TrainingData, { id: string; start: WorkoutStart }>();

/** A new identity: the instant the workout started and a random part. */
export function newWorkoutIdentity(startedAt: number): string {
  const random = Math.floor(Math.random() * 36 ** 8)
    .toString(36)
    .padStart(8, '0');
  return `${Math.max(0, Math.round(startedAt)).toString(36)}-${random}`;
}

function recorded(state: RootState, services: RoutineServices, id: string): boolean {
  const holds = (list: readonly { id?: string }[]) => list.some((e) => e.id === id);
  return holds(state.data.workouts_history) || holds(services.pendingWorkouts.entries);
}

function known(getState: () => RootState, services: RoutineServices) {
  const data = getState().data.training_data;
  const now = services.now();
  if (!data) return { id: newWorkoutIdentity(now), start: startAt(now) };
  let found = identities.get(data);
  if (!found) {
    const resume = data.resume;
    const resumed = resume?.workout_id;
    // A position left behind by a workout that was recorded after all names that entry: the
    // workout now done is another one, begun now.
    const continues = resumed !== undefined && !recorded(getState(), services, resumed);
    found = {
      id: continues ? resumed : newWorkoutIdentity(now),
      // A resumed workout started when it was first begun (older positions do not say).
      start:
        continues && resume?.started !== undefined && resume.zone !== undefined
          ? { started: resume.started, zone: resume.zone }
          : startAt(now),
    };
    identities.set(data, found);
  }
  return found;
}

/**
 * The identity of the workout being done: a resumed workout keeps the one it continues,
 * a new one gets its own the first time it is asked for (its first pass).
 */
export function workoutIdentity(getState: () => RootState, services: RoutineServices): string {
  return known(getState, services).id;
}

/** When the workout being done started, and in which zone: the day it belongs to. */
export function workoutStart(getState: () => RootState, services: RoutineServices): WorkoutStart {
  return known(getState, services).start;
}
