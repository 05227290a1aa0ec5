// The action routines: storage work, and the plain actions dispatched when it completes.
import { checkHistory, finishWorkout } from './history';
import {
  canOpenNotificationSettings,
  openNotificationSettings,
  rearmReminders,
  reminderPermission,
  rearmRemindersAfterWorkout,
} from './notification';
import { checkUserParams, getUserParams, setParamData } from './params';
import { checkUserProgress } from './progress';
import { retryStorage } from './retry';
import { takeNothingKeptNotice } from './nothingKept';
import { recordsAnswered } from './startUpReads';
import { checkSeries, restartProgramme } from './series';
import {
  clearWorkoutPosition,
  saveWorkoutPosition,
  takeInterruptedWorkout,
} from './workoutPosition';
import { checkSettings, setUserSettings } from './settings';
import {
  setCurLang,
  setMeasureUnit,
  setNotificationEnabled,
  setNotificationTime,
  setSoundEnabled,
  setThemeMode,
  setTimerRestEx,
  setTtsOn,
  setVibroEnabled,
  setWarmAuto,
} from './settingsSetters';

export type { WorkoutSummary } from './history';
export {
  checkUserProgress,
  checkHistory,
  finishWorkout,
  rearmRemindersAfterWorkout,
  rearmReminders,
  reminderPermission,
  openNotificationSettings,
  canOpenNotificationSettings,
  checkSettings,
  setUserSettings,
  checkUserParams,
  getUserParams,
  setParamData,
  retryStorage,
  recordsAnswered,
  checkSeries,
  restartProgramme,
  saveWorkoutPosition,
  clearWorkoutPosition,
  takeInterruptedWorkout,
  takeNothingKeptNotice,
};

/** The routines of the action set; no name is also a plain creator's (see appActions). */
export const routines = {
  checkUserProgress,
  checkHistory,
  finishWorkout,
  rearmRemindersAfterWorkout,
  rearmReminders,
  reminderPermission,
  openNotificationSettings,
  canOpenNotificationSettings,
  checkSettings,
  setUserSettings,
  checkUserParams,
  getUserParams,
  setParamData,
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
  setMeasureUnit,
  setThemeMode,
};
