import type { NotificationPermission } from '@/services/notifications/types';
import type { Routine } from '../types';
import { rearmReminders } from './notification';

/** After a confirmed workout: no reminder today, then one a day until the next workout. */
export const rearmRemindersAfterWorkout = (): Routine<Promise<void>> => async (dispatch) => {
  await dispatch(rearmReminders({ ask: true }));
};

/** The notification permission as it stands, for the settings screen. */
export const reminderPermission =
  (): Routine<Promise<NotificationPermission>> => async (_dispatch, _getState, app) =>
    app.notifications.permission();

/** Opens the app's page of the system settings, where notifications are allowed again. */
export const openNotificationSettings =
  (): Routine<Promise<void>> => async (_dispatch, _getState, app) =>
    app.notifications.openSettings();
