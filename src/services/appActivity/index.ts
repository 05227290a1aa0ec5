import * as Notifications from '@/services/notifications/expoNotifications';
import { AppState, type AppStateStatus } from 'react-native';
import { log } from '@/services/log';
import type { AppActivityService } from './types';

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
    Notifications.scheduleNotificationAsync({
      identifier: PAUSED_NOTICE_ID,
      content: { title, body, sound: false },
      trigger: null,
    }).catch((error: unknown) => log.error('Paused notice error: ', error));
  },
  hidePausedNotice() {
    Promise.resolve()
      .then(() => Notifications.dismissNotificationAsync(PAUSED_NOTICE_ID))
      .catch((error: unknown) => log.error('Paused notice removal error: ', error));
  },
};

export type { AppActivityService, PausedNoticeText } from './types';
