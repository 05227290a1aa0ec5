import { exerciseWorkout } from '@/content/exerciseWorkout';
import { trainingPlan } from '@/content/trainingPlan';
import { fillSlots, localize } from '@/i18n';
import type { RouterHistory } from '@/navigation';
import { log } from '@/log';
import { fittingPosition, positionNumber } from '@/screens/training/positionSnapshot';
import { startWorkout } from '@/screens/training/startWorkout';
import type { DialogService } from '@/services/dialog';
import type { AppActions, AppDispatch, WorkoutPosition } from '@/store';
import { offerOwnResume } from '@/screens/workouts/resumeOwn';

export interface ResumeContext {
  appActions: AppActions;
  history: RouterHistory;
  dialog: DialogService;
  /** Reads what a workout the user made needs; the routine's code comes with this chunk. */
  dispatch: AppDispatch;
  onResume: () => void;
}

/**
 * "Resume day N at exercise k?" for the interrupted workout's position: Yes opens it paused
 * where it stood; No discards it. A position that does not fit its day is dropped instead.
 * Returns the dialog shown, if any.
 */
export function offerResume(
  position: WorkoutPosition,
  context: ResumeContext,
): { dismiss(): void } | null {
  const { appActions, history, dialog, onResume } = context;
  if (position.workout !== undefined) return offerOwnResume(position, context);
  if (!trainingPlan[position.day - 1]) return null;
  const entries = exerciseWorkout.ex;
  if (!fittingPosition(entries, position)) {
    // Offering it would open the day at its first pass under another number.
    log.info(
      `the interrupted workout (entry ${position.pass}${position.second_side ? ', second side' : ''}) does not fit its day; dropped`,
    );
    appActions.clearWorkoutPosition();
    return null;
  }
  return dialog.showDialog({
    title: fillSlots(localize('resume_workout'), {
      day: position.day,
      // Counted as the training screen counts: second sides too ("8" of "8 / 25").
      exercise: positionNumber(entries, position),
    }),
    message: localize('resume_workout_text'),
    buttons: [
      { text: localize('resume_no'), onPress: () => appActions.clearWorkoutPosition() },
      {
        text: localize('resume_yes'),
        onPress: () => {
          onResume();
          startWorkout({ appActions, history }, position.day, position);
        },
      },
    ],
  });
}
