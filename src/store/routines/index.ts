// The action routines: storage work, and the plain actions dispatched when it completes.
import { checkHistory, finishWorkout } from './history';
import {
  canOpenNotificationSettings,
  openNotificationSettings,
  rearmReminders,
  reminderPermission,
  renderNotification,
} from './notification';
import { checkUserParams, getUserParams, setParamData } from './params';
import { checkUserProgress } from './progress';
import { retryStorage } from './retry';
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
  renderNotification,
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
};

/** Spread after the plain creators: the settings setters here take the place of theirs. */
export const routines = {
  checkUserProgress,
  checkHistory,
  finishWorkout,
  renderNotification,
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
