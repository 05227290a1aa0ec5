import { storedUnit, type MeasureUnit } from '@/content/chestSizes';
import * as A from '../actions';
import type { NotificationPermission } from '@/services/notifications/types';
import type { NotificationTime, PlainAction, Routine } from '../types';
import { deferred } from './deferredWrites';
import { rearmReminders } from './notification';
import { tracked } from './trackedSetting';

// The settings creators, each tracked (see ./trackedSetting).

const setCurLangPlain = tracked(A.setCurLang, 'cur_lang');
export const setVibroEnabled = tracked(A.setVibroEnabled, 'vibro');
export const setSoundEnabled = tracked(A.setSoundEnabled, 'sound');
export const setTtsOn = tracked(A.setTtsOn, 'tts_on');
export const setWarmAuto = tracked(A.setWarmAuto, 'auto_mode');
export const setTimerRestEx = tracked(A.setTimerRestEx, 'rest_timer_ex');
const setNotificationTimePlain = tracked(A.setNotificationTime, 'notification_time');
const setMeasureUnitPlain = tracked(A.setMeasureUnit, 'measure_unit');
export const setThemeMode = tracked(A.setThemeMode, 'theme_mode');

/** The settings keep the unit under the key stored records hold ("sm" for centimetres). */
export const setMeasureUnit = (unit: MeasureUnit) => setMeasureUnitPlain(storedUnit(unit));

const setNotificationEnabledPlain = tracked(A.setNotificationEnabled, 'notification_enabled');
// Asking for the permission is writing's: its code comes with the write routines.
const enableReminders = deferred('enableReminders');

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

/**
 * A new language. Once the stored records are in, the pending reminders are laid out again
 * in it and the phone's notification channels renamed; before that, start-up does it.
 */
export const setCurLang =
  (code: string): Routine<PlainAction<string>> =>
  (dispatch, getState, services) => {
    const action = setCurLangPlain(code)(dispatch, getState, services);
    const { loads } = services;
    if (loads.state('settings') === 'loaded' && loads.state('history') === 'loaded')
      void rearmReminders()(dispatch, getState, services);
    return action;
  };

/** A new time moves the pending reminders to it. */
export const setNotificationTime =
  (time: NotificationTime): Routine<Promise<NotificationPermission | null>> =>
  (dispatch, getState, services) => {
    setNotificationTimePlain(time)(dispatch, getState, services);
    return rearmReminders()(dispatch, getState, services);
  };
