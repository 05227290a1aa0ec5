import { useEffect } from 'react';
import { exerciseWorkout } from '@/content/exerciseWorkout';
import { trainingPlan } from '@/content/trainingPlan';
import { trainingReady } from './trainingReady';
import { fillSlots, localize } from '@/i18n';
import type { RouterHistory } from '@/navigation';
import { log } from '@/log';
import { fittingPosition, positionNumber } from '@/screens/training/positionSnapshot';
import type { DialogService } from '@/services/dialog';
import type { AppActions, WorkoutPosition } from '@/store';

/**
 * At a start after a workout was interrupted: "Resume day N at exercise k?". Yes opens it
 * paused where it stood; No discards it. Neither is taken by back: the user chooses.
 */
export function useResumeOffer(
  appActions: AppActions,
  history: RouterHistory,
  dialog: DialogService,
  onResume: () => void,
) {
  useEffect(() => {
    let live = true;
    let shown: { dismiss(): void } | null = null;
    const interrupted = appActions.takeInterruptedWorkout() as Promise<WorkoutPosition | null>;
    // Offered once "Yes" can open the workout at once.
    void interrupted
      .then((position) => (position ? trainingReady().then(() => position) : position))
      .then((position) => {
        const row = position ? trainingPlan[position.day - 1] : undefined;
        if (!live || !position || !row) return;
        const entries = exerciseWorkout.ex;
        if (!fittingPosition(entries, position)) {
          // Offering it would open the day at its first pass under another number.
          log.info(
            `the interrupted workout (entry ${position.pass}${position.second_side ? ', second side' : ''}) does not fit its day; dropped`,
          );
          appActions.clearWorkoutPosition();
          return;
        }
        shown = dialog.showDialog({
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
                appActions.setWorkoutData({
                  data: exerciseWorkout,
                  time: row.time,
                  set: row.set,
                  level: row.level,
                  resume: position,
                });
                history.push('/training');
              },
            },
          ],
        });
      });
    return () => {
      live = false;
      shown?.dismiss();
    };
    // Once, when home is first shown in a run (the routine answers once per run).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
