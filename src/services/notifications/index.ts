import * as Notifications from './expoNotifications';
import { Linking } from 'react-native';
import { CHANNELS, ensureChannel, nameChannels } from './channels';
import type { NotificationPermission, NotificationService, ScheduledReminder } from './types';
import { log } from '@/log';

export * from './reminder';
export type * from './types';

// Android 13 and later answer "denied" for an app that never asked, since notifications are
// not enabled yet (NotificationPermissionsModule.kt, getPermissionsWithPromiseImplApi33):
// whether a prompt may still show is canAskAgain, not the status.
function toPermission(answer: { granted: boolean; canAskAgain?: boolean }): NotificationPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'undetermined' : 'denied';
}

/**
 * Shows a notification that arrives while the app is open as it would show in the background,
 * with its sound. Call once at start.
 */
export function configureNotifications(): void {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  } catch (e) {
    log.error('notification handler not set: ', e);
  }
}

export const notificationService: NotificationService = {
  async schedule(reminder: ScheduledReminder) {
    const kind = reminder.kind ?? 'reminder';
    try {
      // Android 13 and later show the permission prompt only once a channel exists.
      await ensureChannel(kind);
      const status = await Notifications.getPermissionsAsync();
      if (!status.granted) {
        log.info('reminder not scheduled: notifications are not permitted');
        return;
      }
      await Notifications.scheduleNotificationAsync({
        identifier: reminder.id,
        content: { body: reminder.message, sound: reminder.sound },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: reminder.fireAt,
          channelId: CHANNELS[kind].id,
        },
      });
    } catch (e) {
      log.error('Schedule notification error: ', e);
    }
  },

  async cancel(id) {
    try {
      await Notifications.cancelScheduledNotificationAsync(id);
    } catch (e) {
      log.error('Cancel notification error: ', e);
    }
  },

  async permission() {
    try {
      return toPermission(await Notifications.getPermissionsAsync());
    } catch (e) {
      log.error('notification permission unknown: ', e);
      return 'denied';
    }
  },

  async requestPermission() {
    try {
      await ensureChannel('reminder');
      const current = await Notifications.getPermissionsAsync();
      if (current.granted) return 'granted';
      // Asked even when canAskAgain is false: that flag is false too on a phone that never
      // showed the prompt but holds a restored "asked" mark, and after two refusals Android
      // answers at once, without a prompt.
      const answer = await Notifications.requestPermissionsAsync();
      return answer.granted ? 'granted' : 'denied';
    } catch (e) {
      log.error('notification permission request failed: ', e);
      return 'denied';
    }
  },

  canOpenSettings: true,

  async openSettings() {
    try {
      await Linking.openSettings();
    } catch (e) {
      log.error('settings not opened: ', e);
    }
  },

  async nameChannels() {
    try {
      await nameChannels();
    } catch (e) {
      log.error('notification channels not named: ', e);
    }
  },
};
