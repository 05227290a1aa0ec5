import { loadLang } from '@/i18n';
import {
  mergeHistory,
  mergeMeasurements,
  readUserHistory,
  readUserParams,
  readUserProgress,
  readUserSettings,
  STORAGE_KEYS,
} from '@/storage';
import { saveParamData, setCurrentDay, setUserProgress, setWorkoutHistory } from '../actions';
import { dayKey, isSeriesBroken } from '../dayKey';
import type { RoutineServices } from '../services';
import type { AppDispatch, RootState, Routine, UserParams, UserProgress } from '../types';
import { applyStoredSettingsFields } from './settingsSync';

type Apply = (
  dispatch: AppDispatch,
  getState: () => RootState,
  s: RoutineServices,
) => Promise<void>;

// Each record another tab wrote is read and joined into this tab's store by the same rules
// as a write. Records this tab has not loaded yet are left to its own start-up read.
const APPLY: Record<string, Apply> = {
  [STORAGE_KEYS.history]: async (dispatch, getState, services) => {
    if (!services.loads.canWrite('history')) return;
    const stored = await readUserHistory(services);
    if (stored.status !== 'ok') return;
    const own = getState().data.workouts_history;
    const merged = mergeHistory(stored.value, own);
    if (merged.length !== own.length || merged.some((e, i) => e.date !== own[i]?.date))
      dispatch(setWorkoutHistory(merged));
  },
  [STORAGE_KEYS.userProgress]: async (dispatch, getState, services) => {
    if (!services.loads.canWrite('progress')) return;
    const stored = await readUserProgress(services);
    if (stored.status !== 'ok') return;
    const record = stored.value as UserProgress;
    // A record with fewer workouts is older than this tab's, whose own write follows.
    const own = getState().training.userProgress;
    if (record.total_days < own.total_days) return;
    if (JSON.stringify(record) === JSON.stringify(own)) return;
    dispatch(setUserProgress(record));
    const broken = isSeriesBroken(record, dayKey(services.now()));
    dispatch(setCurrentDay(broken ? 0 : record.current_day));
  },
  [STORAGE_KEYS.settings]: async (dispatch, getState, services) => {
    if (getState().settings.temp !== true) return;
    const stored = await readUserSettings(services);
    if (stored.status !== 'ok') return;
    // Another tab's language may not be fetched here yet: its texts first, then the switch.
    const lang = stored.value.cur_lang;
    if (typeof lang === 'string') await loadLang(lang);
    applyStoredSettingsFields(stored.value, dispatch, getState, services);
  },
  [STORAGE_KEYS.parametersData]: async (dispatch, getState, services) => {
    const own = getState().params.userParams;
    if (own === null) return;
    const stored = await readUserParams(services);
    if (stored.status !== 'ok') return;
    const merged = mergeMeasurements(stored.value as UserParams, own);
    if (JSON.stringify(merged) !== JSON.stringify(own)) dispatch(saveParamData(merged));
  },
};

/**
 * Listens for writes of the records by another copy of the app (another browser tab) and
 * reads each changed record into this store. Returns the function that stops listening.
 */
export const syncRecords = (): Routine<() => void> => (dispatch, getState, services) => {
  return services.recordEvents.subscribe((key) => {
    const apply = Object.prototype.hasOwnProperty.call(APPLY, key) ? APPLY[key] : undefined;
    if (!apply) return;
    services.log.info(`record ${key} changed in another tab`);
    apply(dispatch, getState, services).catch((error: unknown) =>
      services.log.error('Sync data error: ', error),
    );
  });
};
