// The action routines: storage work, and the plain actions dispatched when it completes.
import { deferred } from './deferredWrites';
import { finishWorkout } from './finishWorkout';
import { checkHistory } from './history';
import { canOpenNotificationSettings, rearmReminders, reminderStanding } from './notification';
import { checkUserParams, getUserParams } from './params';
import { checkUserProgress } from './progress';
import { retryStorage } from './retry';
import { takeNothingKeptNotice } from './nothingKept';
import { recordsAnswered } from './startUpReads';
import { checkSeries } from './series';
import { clearWorkoutPosition, takeInterruptedWorkout } from './workoutPosition';
import { checkSettings } from './settings';
import {
  setCurLang,
  setFirstRun,
  setMeasureUnit,
  setNotificationDays,
  setNotificationEnabled,
  setNotificationTime,
  setRateAsked,
  setSoundEnabled,
  setThemeMode,
  setTimerRestEx,
  setTtsOn,
  setTtsRate,
  setTtsVoice,
  setVibroEnabled,
  setWarmAuto,
} from './settingsSetters';

// Only writing needs these: called before their code is in (the browser fetches it once home
// is drawn), they run once it is, in the order they were called. A finished workout is not
// among them: it is recorded and shown at once, its history written without that code.
const rearmRemindersAfterWorkout = deferred('rearmRemindersAfterWorkout');
const reminderPermission = deferred('reminderPermission');
const openNotificationSettings = deferred('openNotificationSettings');
const setUserSettings = deferred('setUserSettings');
const setParamData = deferred('setParamData');
const saveChestSize = deferred('saveChestSize');
const saveWorkoutPosition = deferred('saveWorkoutPosition');
const restartProgramme = deferred('restartProgramme');

export type { WorkoutSummary } from './finishWorkout';

/**
 * The routines of the action set; no name is also a plain creator's (see appActions). Reached
 * through this map only, so that the first download holds one list of them.
 */
export const routines = {
  checkUserProgress,
  checkHistory,
  finishWorkout,
  rearmRemindersAfterWorkout,
  rearmReminders,
  reminderPermission,
  reminderStanding,
  openNotificationSettings,
  canOpenNotificationSettings,
  checkSettings,
  setUserSettings,
  checkUserParams,
  getUserParams,
  setParamData,
  saveChestSize,
  retryStorage,
  recordsAnswered,
  checkSeries,
  restartProgramme,
  saveWorkoutPosition,
  clearWorkoutPosition,
  takeInterruptedWorkout,
  takeNothingKeptNotice,
  setCurLang,
  setVibroEnabled,
  setSoundEnabled,
  setTtsOn,
  setWarmAuto,
  setTimerRestEx,
  setNotificationEnabled,
  setNotificationTime,
  setNotificationDays,
  setTtsVoice,
  setTtsRate,
  setMeasureUnit,
  setThemeMode,
  setRateAsked,
  setFirstRun,
};
