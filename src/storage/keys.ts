/**
 * The app's records in the key-value store; it stores nothing else under keys of its own.
 * The last is there only while a workout runs.
 */
export const STORAGE_KEYS = {
  userProgress: 'userProgress',
  history: 'history',
  settings: 'settings',
  parametersData: 'parametersData',
  workoutPosition: 'workoutPosition',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
