import { saveWorkoutPosition as writeStoredPosition } from '@/storage';
import type { Routine, WorkoutPosition } from '../types';
import { workoutIdentity, workoutStart } from './workoutIdentity';
import { inOrder } from './workoutPosition';

/** Keeps where the running workout stands (each pass, on pause, on leaving the front). */
export const saveWorkoutPosition =
  (position: WorkoutPosition): Routine<Promise<unknown>> =>
  (_dispatch, getState, services) => {
    // The workout's identity goes with it, so that a resumed one is recorded once.
    const workout_id = workoutIdentity(getState, services);
    const start = workoutStart(getState, services);
    // Another tab must not offer it while it runs here.
    services.workoutLock.hold();
    return inOrder(services, () =>
      writeStoredPosition(services, {
        ...position,
        workout_id,
        ...start,
        saved_at: services.now(),
      }),
    );
  };
