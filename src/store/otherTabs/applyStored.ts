import { loadLang } from '@/i18n';
import {
  joinHistories,
  mergeMeasurements,
  readUserHistory,
  readUserParams,
  readUserProgress,
  readUserSettings,
  STORAGE_KEYS,
} from '@/storage';
import { saveParamData, setWorkoutHistory } from '../actions';
import { noteLegacyCounts } from '../routines/progress';
import { showProgress } from '../routines/workoutRecord';
import type {
  RoutineServices,
  AppDispatch,
  RootState,
  Routine,
  UserParams,
  UserProgress,
} from '../types';
import { applyStoredSettingsFields } from './settingsSync';

/** Resolves false when the record could not be read, so that it is read again later. */
type Apply = (
  dispatch: AppDispatch,
  getState: () => RootState,
  s: RoutineServices,
) => Promise<boolean | void>;

// Each record another tab wrote is read and joined into this tab's store by the same rules
// as a write. Records this tab has not loaded yet are left to its own start-up read. In the
// browser this comes with the write routines' chunk: the first download only listens.
const APPLY: Record<string, Apply> = {
  [STORAGE_KEYS.history]: async (dispatch, getState, services) => {
    if (!services.loads.canWrite('history')) return;
    const stored = await readUserHistory(services);
    if (stored.status === 'failed') return false;
    if (stored.status !== 'ok') return;
    if (stored.value.length > 0) services.loads.historyStored = true;
    const own = getState().data.workouts_history;
    const joined = joinHistories(stored.value, own);
    if (joined.length !== own.length || joined.some((e, i) => e !== own[i]))
      dispatch(setWorkoutHistory(joined));
    // The progress follows from the joined history; the other tab writes its own.
    showProgress(dispatch, getState, services);
  },
  [STORAGE_KEYS.userProgress]: async (dispatch, getState, services) => {
    if (!services.loads.canWrite('progress')) return;
    const stored = await readUserProgress(services);
    if (stored.status === 'failed') return false;
    if (stored.status !== 'ok') return;
    // Only its marks (a restart) can say more than the history does.
    services.loads.storedProgress = stored.value as UserProgress;
    noteLegacyCounts(services);
    showProgress(dispatch, getState, services);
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
 * Reads the record `key` another tab wrote into this store; resolves false when it could not
 * be read, so that it is read again later.
 */
export const applyStored =
  (key: string): Routine<Promise<boolean | void>> =>
  (dispatch, getState, services) =>
    APPLY[key](dispatch, getState, services);
