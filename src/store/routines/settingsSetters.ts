import * as A from '../actions';
import { changedSettings } from '../sync/changedSettings';
import type { NotificationPermission } from '@/services/notifications/types';
import type { NotificationTime, PlainAction, Routine } from '../types';
import { enableReminders, rearmReminders } from './notification';

/**
 * The settings creators as routines: each dispatches its plain action and, while the stored
 * settings have not been read, remembers the field so that the read does not undo it.
 */
function tracked<P>(create: (payload: P) => PlainAction<P>, field: string) {
  return (payload: P): Routine<PlainAction<P>> =>
    (dispatch, getState, services) => {
      if (getState().settings.temp !== true) services.loads.touchedSettings.add(field);
      changedSettings(services.loads).add(field);
      return dispatch(create(payload));
    };
}

export const setCurLang = tracked(A.setCurLang, 'cur_lang');
export const setVibroEnabled = tracked(A.setVibroEnabled, 'vibro');
export const setSoundEnabled = tracked(A.setSoundEnabled, 'sound');
export const setTtsOn = tracked(A.setTtsOn, 'tts_on');
export const setWarmAuto = tracked(A.setWarmAuto, 'auto_mode');
export const setTimerRestEx = tracked(A.setTimerRestEx, 'rest_timer_ex');
const setNotificationTimePlain = tracked(A.setNotificationTime, 'notification_time');
export const setMeasureUnit = tracked(A.setMeasureUnit, 'measure_unit');
export const setThemeMode = tracked(A.setThemeMode, 'theme_mode');

const setNotificationEnabledPlain = tracked(A.setNotificationEnabled, 'notification_enabled');

/**
 * The reminder switch. Off cancels the pending reminders; on asks for the permission (again,
 * after a refusal) and lays the reminders out, or goes back off when refused. Resolves to
 * the permission (null when off).
 */
export const setNotificationEnabled =
  (enabled: boolean): Routine<Promise<NotificationPermission | null>> =>
  (dispatch, getState, services) => {
    setNotificationEnabledPlain(enabled)(dispatch, getState, services);
    return enabled === true
      ? enableReminders()(dispatch, getState, services)
      : rearmReminders()(dispatch, getState, services);
  };

/** A new time moves the pending reminders to it. */
export const setNotificationTime =
  (time: NotificationTime): Routine<Promise<NotificationPermission | null>> =>
  (dispatch, getState, services) => {
    setNotificationTimePlain(time)(dispatch, getState, services);
    return rearmReminders()(dispatch, getState, services);
  };
