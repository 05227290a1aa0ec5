import { localize } from '@/i18n';
import type { DialogService } from '@/services/dialog';
import { log } from '@/log';
import { appExit } from '@/services/appExit';
import { storePage } from '@/services/storePage';
import { ratingDue } from './ratingDue';

/** Opens the store page (the store app on the phone, its web page in a browser); the app stays open and a failure only reaches the log. */
export async function openStorePage(): Promise<void> {
  try {
    await storePage.open();
  } catch (e) {
    log.error('An error occurred: ', e);
  }
}

/** Asks before leaving: with a Rate button when a rating is to be asked for. */
export function showExitDialog(
  dialog: DialogService,
  { offerRating, onRate, onExit }: { offerRating: boolean; onRate: () => void; onExit: () => void },
) {
  const cancel = { text: localize('cancel'), style: 'cancel' as const };
  const exit = { text: localize('exit'), onPress: onExit };
  return dialog.showDialog(
    !offerRating
      ? { title: localize('exit_app'), message: localize('exit_text'), buttons: [cancel, exit] }
      : {
          title: localize('exit_app'),
          message: localize('rate_and_exit'),
          buttons: [cancel, { text: localize('rate'), onPress: onRate }, exit],
        },
  );
}

/**
 * Back at home: asks before leaving, and leaves (the farewell page in a browser) on Exit.
 * The rating is asked for once: at the first exit after a programme week, told to `asked`.
 */
export function askToLeave(
  dialog: DialogService,
  {
    rateAsked,
    daysDone,
    asked,
  }: { rateAsked: boolean | undefined; daysDone: number; asked: () => void },
) {
  const offerRating = ratingDue(rateAsked, daysDone);
  const shown = showExitDialog(dialog, {
    offerRating,
    onRate: () => void openStorePage(),
    onExit: () => appExit.exitApp(),
  });
  if (offerRating) asked();
  return shown;
}
