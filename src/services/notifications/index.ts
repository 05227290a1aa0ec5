import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { localize } from '@/i18n';
import { log } from '@/services/log';
import { REMINDER_SOUND } from './reminder';
import type { NotificationService } from './types';

export {
  notificationSchedule,
  cancelReminder,
  buildReminder,
  REMINDER_ID,
  REMINDER_SOUND,
} from './reminder';
export type { NotificationService, ScheduledReminder } from './types';

// Channels cannot change their sound once created, so the id names the sound it plays.
const CHANNEL_ID = 'workout-reminder-chord';

let channelReady: Promise<void> | null = null;
let permissionAsked = false;

function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: localize('training_notification'),
    importance: Notifications.AndroidImportance.HIGH,
    // The file bundled through the expo-notifications plugin in app.json.
    sound: REMINDER_SOUND,
  })
    .then(() => undefined)
    .catch((e: unknown) => {
      channelReady = null;
      throw e;
    });
  return channelReady;
}

/** Android 13 and later ask at run time; the system prompt needs the channel to exist first. */
async function hasPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (permissionAsked || !current.canAskAgain) return false;
  permissionAsked = true;
  const answer = await Notifications.requestPermissionsAsync();
  return answer.granted;
}

export const notificationService: NotificationService = {
  async schedule(reminder) {
    try {
      await ensureChannel();
      if (!(await hasPermission())) {
        log.info('reminder not scheduled: notifications are not permitted');
        return;
      }
      // The same identifier replaces a pending reminder; cancelling first makes that explicit.
      await Notifications.cancelScheduledNotificationAsync(reminder.id).catch(() => undefined);
      await Notifications.scheduleNotificationAsync({
        identifier: reminder.id,
        content: { body: reminder.message, sound: reminder.sound },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: reminder.fireAt,
          channelId: CHANNEL_ID,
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
};
