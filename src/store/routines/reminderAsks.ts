import type { NotificationPermission } from '@/services/notifications/types';
import type { Routine } from '../types';
import { rearm, rearmReminders, serial, switchOff } from './notification';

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

/**
 * The switch turned on by the user: asks for the permission again, also after a refusal
 * (the platform decides whether a prompt still shows). Refused, the switch goes back off.
 */
export const enableReminders =
  (): Routine<Promise<NotificationPermission | null>> => (dispatch, getState, app) =>
    serial(app, async () => {
      const services = app;
      let permission = await services.notifications.permission();
      if (permission !== 'granted') permission = await services.notifications.requestPermission();
      if (permission !== 'granted') {
        services.log.info(`reminder not scheduled: notifications are ${permission}`);
        switchOff(false)(dispatch, getState, services);
        return permission;
      }
      return rearm(getState, dispatch, services, false);
    });
