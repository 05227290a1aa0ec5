import { setLang } from '@/i18n';
import { mergeSettings, type StoredSettingsFields } from '@/storage';
import { setCurLang, setSettings } from '../actions';
import type { RoutineServices, AppDispatch, RootState, SettingsState } from '../types';

/**
 * Lays settings stored by another tab under the fields this tab changed and has not yet
 * written. Returns the slice in effect afterwards. A new language is applied to the texts.
 */
export function applyStoredSettingsFields(
  stored: StoredSettingsFields,
  dispatch: AppDispatch,
  getState: () => RootState,
  services: RoutineServices,
): SettingsState {
  const current = getState().settings;
  const next = mergeSettings(stored, current, services.settingsChanges.unwritten);
  next.temp = current.temp;
  const changed = Object.keys(next).some(
    (key) => JSON.stringify(next[key]) !== JSON.stringify(current[key]),
  );
  if (!changed) return current;
  if (next.cur_lang !== current.cur_lang && typeof next.cur_lang === 'string') {
    setLang(next.cur_lang);
    dispatch(setCurLang(next.cur_lang));
  }
  dispatch(setSettings(next));
  return getState().settings;
}
