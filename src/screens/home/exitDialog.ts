import { localize } from '@/i18n';
import type { DialogService } from '@/services/dialog';
import { log } from '@/log';
import { appExit } from '@/services/appExit';
import { storePage } from '@/services/storePage';

/** Opens the store page (the store app on the phone, its web page in a browser); the app stays open and a failure only reaches the log. */
export async function openStorePage(): Promise<void> {
  try {
    await storePage.open();
  } catch (e) {
    log.error('An error occurred: ', e);
  }
}

/** Asks before leaving: with a Rate button until the user has rated on this screen. */
export function showExitDialog(
  dialog: DialogService,
  { rated, onRate, onExit }: { rated: boolean; onRate: () => void; onExit: () => void },
) {
  const cancel = { text: localize('cancel'), style: 'cancel' as const };
  const exit = { text: localize('exit'), onPress: onExit };
  return dialog.showDialog(
    rated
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
 * `rated` lasts while the user stays on home: once rated, the Rate button is not offered.
 */
export function askToLeave(dialog: DialogService, rated: { current: boolean }) {
  return showExitDialog(dialog, {
    rated: rated.current,
    onRate: () => {
      rated.current = true;
      void openStorePage();
    },
    onExit: () => appExit.exitApp(),
  });
}
