// Placeholders for the progress, history, settings and measurement routines.
import type { HistoryEntry, Routine, UserParams } from '../types';

export interface WorkoutSummary {
  day: number;
  total_time: number;
  total_calories: number;
}

const noop = (): Routine => () => undefined;

export const checkUserProgress = noop;
export const checkHistory = noop;
export const saveWorkoutsHistory = (_summary: WorkoutSummary): Routine => () => undefined;
export const saveWorkoutsHistoryData = (_list: HistoryEntry[]): Routine => () => undefined;
export const saveProgressData = noop;
export const renderNotification = noop;
export const checkSettings = noop;
export const setUserSettings = noop;
export const checkUserParams = noop;
export const getUserParams = noop;
export const setParamData = (_log: UserParams): Routine => () => undefined;

export const routines = {
  checkUserProgress,
  checkHistory,
  saveWorkoutsHistory,
  saveWorkoutsHistoryData,
  saveProgressData,
  renderNotification,
  checkSettings,
  setUserSettings,
  checkUserParams,
  getUserParams,
  setParamData,
};
