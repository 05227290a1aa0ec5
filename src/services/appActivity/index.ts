import * as Notifications from '@/services/notifications/expoNotifications';
import { AppState, type AppStateStatus } from 'react-native';
import { log } from '@/log';
import { CHANNELS, ensureChannel } from '@/services/notifications/channels';
import type { AppActivityService } from './types';

// Showing and removing the notice run one after the other, so that a quick return to the
// front never leaves a notice posted after its removal.
let queue: Promise<void> = Promise.resolve();
function inOrder(work: () => Promise<unknown>, failure: string): void {
  queue = queue
    .then(work)
    .then(() => undefined)
    .catch((error: unknown) => log.error(failure, error));
}

/** Its own id, so that it never replaces or removes a reminder. */
export const PAUSED_NOTICE_ID = 'workout-paused';

// "inactive" (a system sheet over the app) neither leaves nor returns to the front.
const foregroundOf = (state: AppStateStatus, previous: boolean) =>
  state === 'active' ? true : state === 'background' ? false : previous;

export const appActivity: AppActivityService = {
  pausesWorkoutInBackground: true,
  isForeground: () => AppState.currentState !== 'background',
  subscribe(listener) {
    let foreground = appActivity.isForeground();
    const sub = AppState.addEventListener('change', (state) => {
      const next = foregroundOf(state, foreground);
      if (next === foreground) return;
      foreground = next;
      listener(next);
    });
    return () => sub?.remove();
  },
  showPausedNotice({ title, body }) {
    inOrder(async () => {
      // Its own quiet channel, named in the user's language, not the library's fallback.
      await ensureChannel('paused');
      const permission = await Notifications.getPermissionsAsync();
      if (!permission.granted) {
        log.info(
          `paused notice not shown: notifications are ${permission.status ?? 'not permitted'}`,
        );
        return;
      }
      await Notifications.scheduleNotificationAsync({
        identifier: PAUSED_NOTICE_ID,
        content: { title, body, sound: false },
        trigger: { channelId: CHANNELS.paused.id },
      });
    }, 'Paused notice error: ');
  },
  hidePausedNotice() {
    inOrder(
      () => Notifications.dismissNotificationAsync(PAUSED_NOTICE_ID),
      'Paused notice removal error: ',
    );
  },
};

export type { AppActivityService, PausedNoticeText } from './types';
