import * as A from '../actions';
import { changedSettings } from '../sync/changedSettings';
import type { PlainAction, Routine } from '../types';
import { cancelPendingReminder } from './notification';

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
export const setNotificationTime = tracked(A.setNotificationTime, 'notification_time');
export const setMeasureUnit = tracked(A.setMeasureUnit, 'measure_unit');
export const setThemeMode = tracked(A.setThemeMode, 'theme_mode');

const setNotificationEnabledPlain = tracked(A.setNotificationEnabled, 'notification_enabled');

/** Turning the reminder off also cancels the one pending. */
export const setNotificationEnabled =
  (enabled: boolean): Routine<PlainAction<boolean>> =>
  (dispatch, getState, services) => {
    const action = setNotificationEnabledPlain(enabled)(dispatch, getState, services);
    if (enabled === false) void cancelPendingReminder(services);
    return action;
  };
