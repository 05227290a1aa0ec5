/*
 * Reduces the settings slice: most actions set the one field that the map gives for their type,
 * while one replaces the slice as a whole. Types outside both still yield a fresh copy.
 */
import * as T from '../actionTypes';
import { initialSettings } from '../initialState';
import type { PlainAction, SettingsState } from '../types';
import { sliceReducer } from './sliceReducer';

const fieldReducer = sliceReducer<SettingsState>(initialSettings, {
  [T.SET_CUR_LANG]: 'cur_lang',
  [T.SET_VIBRO_ENABLED]: 'vibro',
  [T.SET_SOUND_ENABLED]: 'sound',
  [T.SET_TTS_ON]: 'tts_on',
  [T.SET_WARM_AUTO]: 'auto_mode',
  [T.SET_TIMER_REST_EX]: 'rest_timer_ex',
  [T.SET_NOTIFICATION_ENABLED]: 'notification_enabled',
  [T.SET_NOTIFICATIONS_TIME]: 'notification_time',
  [T.SET_NOTIFICATION_DAYS]: 'notification_days',
  [T.SET_TTS_VOICE]: 'tts_voice',
  [T.SET_TTS_RATE]: 'tts_rate',
  [T.SET_MEASURE_UNIT]: 'measure_unit',
  [T.SET_THEME_MODE]: 'theme_mode',
  [T.SET_RATE_ASKED]: 'rate_asked',
  [T.SET_FIRST_RUN]: 'first_run',
});

// "set_settings" replaces the whole slice: fields the payload lacks are gone.
export function settingsReducer(state: SettingsState = initialSettings, action: PlainAction) {
  // Tested before the map, which has no entry for this type and would return the old values. The
  // payload is copied, not kept.
  if (action.type === T.SET_SETTINGS) return { ...(action.payload as SettingsState) };
  return fieldReducer(state, action);
}
