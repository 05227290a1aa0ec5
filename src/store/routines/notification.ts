import { cancelReminder, notificationSchedule } from '@/services/notifications/reminder';
import { isTimeOfDay } from '@/storage';
import { nextDayAt } from '../dayKey';
import type { RoutineServices } from '../services';
import type { Routine } from '../types';

/** Schedules tomorrow's reminder at the chosen time, replacing one already pending. */
export const renderNotification =
  (): Routine<Promise<void>> => async (_dispatch, getState, services) => {
    const { notification_enabled, notification_time } = getState().settings;
    if (notification_enabled !== true) return;
    if (!isTimeOfDay(notification_time)) {
      services.log.info(
        `reminder not scheduled: ${JSON.stringify(notification_time)} is not a time of day`,
      );
      return;
    }
    const date = nextDayAt(services.now(), notification_time);
    try {
      await notificationSchedule(services.notifications, date, (line) => services.log.info(line));
    } catch (e) {
      services.log.error('Schedule notification error: ', e);
    }
  };

export async function cancelPendingReminder(services: RoutineServices): Promise<void> {
  try {
    await cancelReminder(services.notifications);
  } catch (e) {
    services.log.error('Cancel notification error: ', e);
  }
}
