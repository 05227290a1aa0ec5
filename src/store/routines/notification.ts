import { cancelReminder, notificationSchedule } from '@/services/notifications/reminder';
import { nextDayAt } from '../dayKey';
import { routineServices, type RoutineServices } from '../services';
import type { Routine } from '../types';

const isWhole = (v: unknown, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max;

/** Schedules tomorrow's reminder at the chosen time, replacing one already pending. */
export const renderNotification =
  (): Routine<Promise<void>> => async (_dispatch, getState, app) => {
    const services = routineServices(app);
    const { notification_enabled, notification_time } = getState().settings;
    if (notification_enabled !== true) return;
    const hours = notification_time?.hours;
    const minutes = notification_time?.minutes;
    if (!isWhole(hours, 23) || !isWhole(minutes, 59)) {
      services.log.info(
        `reminder not scheduled: ${JSON.stringify(notification_time)} is not a time of day`,
      );
      return;
    }
    const date = nextDayAt(services.now(), { hours, minutes });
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
