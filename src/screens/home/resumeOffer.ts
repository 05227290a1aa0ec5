import { useEffect } from 'react';
import { exerciseWorkout } from '@/content/exerciseWorkout';
import { trainingPlan } from '@/content/trainingPlan';
import { trainingReady } from './trainingReady';
import { fillSlots, localize } from '@/i18n';
import type { RouterHistory } from '@/navigation';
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
        shown = dialog.showDialog({
          title: fillSlots(localize('resume_workout'), {
            day: position.day,
            exercise: position.pass + 1,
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
