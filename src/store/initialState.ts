/*
 * Holds the values the state slices start with, before any stored record is read; progress and
 * settings take theirs from the storage defaults, so both layers share one set.
 */
import { initialProgress, initialSettings as storedInitialSettings } from '@/storage/defaults';
import type {
  DataState,
  ParamsState,
  SettingsState,
  StorageState,
  TrainingState,
  UserProgress,
} from './types';

export const initialUserProgress: UserProgress = initialProgress;

export const initialData: DataState = {
  training_data: null,
  current_ex_data: {},
  workouts_history: [],
};

/**
 * `training_time` starts as null, distinct from a time of 0.
 */
export const initialTraining: TrainingState = {
  days_done: 0,
  training_time: null,
  total_calories: 0,
  userProgress: initialUserProgress,
};

export const initialSettings: SettingsState = storedInitialSettings;

export const initialParams: ParamsState = {
  userParams: null,
};

export const initialStorage: StorageState = {
  unsaved: [],
  read_failed: [],
};
