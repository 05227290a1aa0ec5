import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { trainingReady } from './trainingReady';
import type { RouterHistory } from '@/navigation';
import { log } from '@/log';
import type { DialogService } from '@/services/dialog';
import type { AppActions, AppDispatch, WorkoutPosition } from '@/store';
import { resumeCode } from './resumeCode';

/**
 * At a start after a workout was interrupted: "Resume day N at exercise k?" (see
 * ./resumeDialog). Neither answer is taken by back: the user chooses. The stored position is
 * taken at once; the offer's own code comes with the training screen's.
 */
export function useResumeOffer(
  appActions: AppActions,
  history: RouterHistory,
  dialog: DialogService,
  onResume: () => void,
) {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    let live = true;
    let shown: { dismiss(): void } | null = null;
    const interrupted = appActions.takeInterruptedWorkout() as Promise<WorkoutPosition | null>;
    // Offered once "Yes" can open the workout at once.
    void interrupted
      .then((position) =>
        position
          ? Promise.all([resumeCode(), trainingReady()]).then(([code]) => {
              if (live)
                shown = code.offerResume(position, {
                  appActions,
                  history,
                  dialog,
                  dispatch,
                  onResume,
                });
            })
          : undefined,
      )
      .catch((error: unknown) => log.error('The resume offer could not be shown: ', error));
    return () => {
      live = false;
      shown?.dismiss();
    };
    // Once, when home is first shown in a run (the routine answers once per run).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
