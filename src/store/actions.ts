/*
 * Builds the action objects that carry new values to the reducers. Each creator comes from one
 * small factory, which pairs a type string with a payload type, and changes nothing until its
 * result is dispatched. `plainCreators` gathers part of them for `appActions`, which joins that
 * map with the routines and binds both to a dispatch.
 */
import * as T from './actionTypes';
import type {
  ExerciseEntry,
  HistoryEntry,
  NotificationTime,
  PlainAction,
  SettingsState,
  ThemeMode,
  StorageState,
  TrainingData,
  UserParams,
  UserProgress,
} from './types';

/**
 * The payload goes in as it is, by reference: `setDaysDone(3)` gives `{ type: 'set_days_done',
 * payload: 3 }`. `type` is a plain string, so the compiler does not notice a constant paired with
 * the wrong payload type.
 */
const make =
  <P>(type: string) =>
  (payload: P): PlainAction<P> => ({ type, payload });

export const setWorkoutData = make<TrainingData>(T.SET_WORKOUT_DATA);
export const setCurrentExData = make<ExerciseEntry | Partial<ExerciseEntry>>(T.SET_CURRENT_EX_DATA);
export const setWorkoutHistory = make<HistoryEntry[]>(T.SET_WORKOUT_HISTORY);
export const setDaysDone = make<number>(T.SET_DAYS_DONE);
/**
 * The payload type has no null, though `training_time` starts as null in the initial state.
 */
export const setTrainingTime = make<number>(T.SET_TRAINING_TIME);
export const setTotalCalories = make<number>(T.SET_TOTAL_CALORIES);
export const setUserProgress = make<UserProgress>(T.SET_USER_PROGRESS);
export const setSettings = make<SettingsState>(T.SET_SETTINGS);
export const setCurLang = make<string>(T.SET_CUR_LANG);
export const setVibroEnabled = make<boolean>(T.SET_VIBRO_ENABLED);
export const setSoundEnabled = make<boolean>(T.SET_SOUND_ENABLED);
export const setTtsOn = make<boolean>(T.SET_TTS_ON);
export const setWarmAuto = make<boolean>(T.SET_WARM_AUTO);
export const setTimerRestEx = make<number>(T.SET_TIMER_REST_EX);
export const setNotificationEnabled = make<boolean>(T.SET_NOTIFICATION_ENABLED);
export const setNotificationTime = make<NotificationTime>(T.SET_NOTIFICATIONS_TIME);
export const saveParamData = make<UserParams>(T.SAVE_PARAM_DATA);
export const setMeasureUnit = make<SettingsState['measure_unit']>(T.SET_MEASURE_UNIT);
export const setThemeMode = make<ThemeMode>(T.SET_THEME_MODE);
export const setUnsaved = make<StorageState['unsaved']>(T.SET_UNSAVED);
export const setReadFailed = make<StorageState['read_failed']>(T.SET_READ_FAILED);

/**
 * The plain creators the screens dispatch as they are. The settings creators are not among
 * them: the screens reach those as tracked routines (routines/settingsSetters), so that the
 * start-up read and the next save keep what the user changed.
 */
export const plainCreators = {
  setWorkoutData,
  setCurrentExData,
  setWorkoutHistory,
  setDaysDone,
  setTrainingTime,
  setTotalCalories,
  setUserProgress,
  setSettings,
  saveParamData,
  setUnsaved,
  setReadFailed,
};
