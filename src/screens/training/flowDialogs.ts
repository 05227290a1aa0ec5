import { localize } from '@/i18n';
import { trainingText } from '@/i18n/training';
import type { DialogHandle, DialogService } from '@/services/dialog';

/**
 * The workout's dialogs: the exit question, and the word on a track that stopped while the
 * app was away. One is shown at a time; the workout goes on behind either.
 */
export class FlowDialogs {
  private shown: DialogHandle | null = null;

  constructor(private service: DialogService) {}

  /** "Stop training and exit?": Exit runs `onExit`, Cancel only closes it. */
  askExit(onExit: () => void) {
    this.dismiss();
    this.shown = this.service.showDialog({
      title: localize('exit_training'),
      message: localize('exit_training_text'),
      buttons: [
        { text: localize('cancel'), style: 'cancel' },
        {
          text: localize('exit'),
          style: 'destructive',
          onPress: () => {
            this.shown = null;
            onExit();
          },
        },
      ],
    });
  }

  /** On the return: the workout could not play on while away and waits where it stopped. */
  tellStoppedAway() {
    this.dismiss();
    this.shown = this.service.showDialog({
      title: localize('workout_paused'),
      message: trainingText('stopped_away'),
      buttons: [{ text: localize('ok') }],
    });
  }

  /** A dialog left over is closed; nothing it offers can run after. */
  dismiss() {
    this.shown?.dismiss();
    this.shown = null;
  }
}
