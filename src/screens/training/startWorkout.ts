// Module by module: home starts a workout from the first download, which must not carry the
// exercises' vector frames of the content barrel.
import { exerciseWorkout } from '@/content/exerciseWorkout';
import { trainingPlan } from '@/content/trainingPlan';
import type { RouterHistory } from '@/navigation';
import { log } from '@/log';
import type { AppActions, TrainingData, WorkoutPosition } from '@/store';

export interface StartWorkoutContext {
  appActions: Pick<AppActions, 'setWorkoutData'>;
  history: Pick<RouterHistory, 'push'>;
}

/**
 * The one way into a workout, a programme day or one the user made: it is handed to the
 * training screen, which opens on it (paused where it stood, given a position to resume).
 */
export function openWorkout({ appActions, history }: StartWorkoutContext, training: TrainingData) {
  appActions.setWorkoutData(training);
  history.push('/training');
}

/**
 * A day of the plan, from home's START, the program's due day and the resume offer's Yes.
 * False, and nothing opens, for a day the plan does not hold.
 */
export function startWorkout(
  context: StartWorkoutContext,
  dayNumber: number,
  resume?: WorkoutPosition,
): boolean {
  const row = trainingPlan[dayNumber - 1];
  if (!row) {
    log.info(`day ${dayNumber} is not in the plan; no workout starts`);
    return false;
  }
  openWorkout(context, {
    data: exerciseWorkout,
    time: row.time,
    set: row.set,
    dayNumber: row.dayNumber,
    ...(resume ? { resume } : {}),
  });
  return true;
}
