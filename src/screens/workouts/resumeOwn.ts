import { fillSlots, localize } from '@/i18n';
import { log } from '@/log';
import { fittingPosition, positionNumber } from '@/screens/training/positionSnapshot';
import type { DialogService } from '@/services/dialog';
import type { AppActions, AppDispatch, WorkoutPosition } from '@/store';
import type { RouterHistory } from '@/navigation';
import { readOwnWorkouts } from '@/store/routines/ownWorkouts';
import { openWorkout } from '@/screens/training/startWorkout';
import { ownTraining } from './ownPlan';

export interface OwnResumeContext {
  appActions: AppActions;
  history: RouterHistory;
  dialog: DialogService;
  dispatch: AppDispatch;
  onResume: () => void;
}

/**
 * "Resume “name” at exercise k?" for an interrupted workout the user made: its workout is read
 * first, and one that is gone, changed past the position, or unreadable drops the position.
 */
export function offerOwnResume(
  position: WorkoutPosition,
  { appActions, history, dialog, dispatch, onResume }: OwnResumeContext,
): { dismiss(): void } {
  let live = true;
  let shown: { dismiss(): void } | null = null;
  void dispatch(readOwnWorkouts()).then((read) => {
    if (!live) return;
    // A failed read may be read later: the position waits for the next start.
    if (read.status === 'failed') return;
    const workout = read.status === 'ok' ? read.value.find((w) => w.id === position.workout) : null;
    const training = workout ? ownTraining(workout) : null;
    if (!workout || !training || !fittingPosition(training.data.ex, position)) {
      log.info('the interrupted own workout is gone or no longer fits; dropped');
      appActions.clearWorkoutPosition();
      return;
    }
    shown = dialog.showDialog({
      title: fillSlots(localize('resume_own'), {
        name: workout.name,
        exercise: positionNumber(training.data.ex, position),
      }),
      message: localize('resume_workout_text'),
      buttons: [
        { text: localize('resume_no'), onPress: () => appActions.clearWorkoutPosition() },
        {
          text: localize('resume_yes'),
          onPress: () => {
            onResume();
            openWorkout({ appActions, history }, { ...training, resume: position });
          },
        },
      ],
    });
  });
  return {
    dismiss() {
      live = false;
      shown?.dismiss();
    },
  };
}
