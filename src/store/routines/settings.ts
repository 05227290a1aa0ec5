import { curLang, languagePart, loadLang, setLang, withinWait } from '@/i18n';
import {
  readUserSettings,
  settingsRecord,
  type ReadResult,
  type StoredSettingsFields,
} from '@/storage';
import { setCurLang, setSettings } from '../actions';
import type { RoutineServices, AppDispatch, RootState, Routine, SettingsState } from '../types';
import { loadRecord, type StoredRead } from './reads';

/**
 * Lays the stored fields over the current settings, then the fields the user changed while the
 * stored record was not yet read (their current values), and marks the check done.
 */
function applyStoredSettings(
  result: ReadResult<StoredSettingsFields>,
  dispatch: AppDispatch,
  getState: () => RootState,
  services: RoutineServices,
) {
  const { loads, log } = services;
  if (result.status === 'failed' || result.status === 'unreadable') {
    // temp stays unset, so the next check reads again.
    loads.setState('settings', result.status);
    return;
  }
  const touched = services.settingsChanges.beforeRead;
  const next: SettingsState = { ...getState().settings };
  if (result.status === 'ok') {
    const stored = result.value;
    const lang = stored.cur_lang;
    if (typeof lang === 'string' && lang.length > 0 && !touched.has('cur_lang')) {
      setLang(lang);
      dispatch(setCurLang(lang));
    }
    for (const key of Object.keys(stored)) next[key] = stored[key];
  } else {
    next.cur_lang = languagePart(curLang());
    // No settings were ever stored: the first run is offered (once the history is known empty).
    next.first_run = 'due';
  }
  const current = getState().settings;
  for (const key of touched) next[key] = current[key];
  next.temp = true;
  touched.clear();
  loads.setState('settings', 'loaded');
  dispatch(setSettings(next));
  if (services.settingsChanges.writeWanted) {
    services.settingsChanges.writeWanted = false;
    void services.writes.write(settingsRecord, next);
  }
  if (result.status === 'absent') log.info('there is no saved settings');
}

/**
 * A stored language not fetched yet is fetched before the record is applied, so that the
 * screens redraw once; for at most LANGUAGE_WAIT_MS, after which the record applies with
 * English texts and the language follows when it arrives.
 */
export function withItsLanguage<R extends ReadResult<StoredSettingsFields>>(
  result: R,
): R | Promise<R> {
  const pending = fetchItsLanguage(result);
  return pending ? withinWait(pending).then(() => result) : result;
}

/** Starts the fetch of the stored language's texts; null when they are in (or none is stored). */
export function fetchItsLanguage(result: ReadResult<StoredSettingsFields>): Promise<void> | null {
  const lang = result.status === 'ok' ? result.value.cur_lang : undefined;
  return typeof lang === 'string' ? loadLang(lang) : null;
}

/** The settings as the store reads them: with the stored language's texts, where they come soon. */
export const settingsRead: StoredRead<StoredSettingsFields> = {
  name: 'settings',
  read: (services) => readUserSettings(services).then(withItsLanguage),
  apply: applyStoredSettings,
};

/** Reads the stored settings into the store, sharing a read already running. */
export const loadSettings = (
  dispatch: AppDispatch,
  getState: () => RootState,
  services: RoutineServices,
) => loadRecord(settingsRead, dispatch, getState, services);

export const checkSettings =
  (): Routine<Promise<void> | void> => (dispatch, getState, services) => {
    if (getState().settings.temp === true) return Promise.resolve();
    services.log.info('check settings');
    return loadSettings(dispatch, getState, services).then(() => {});
  };
