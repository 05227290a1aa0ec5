/** The user's four records in the key-value store (backed up, and kept in step across tabs). */
export const STORAGE_KEYS = {
  userProgress: 'userProgress',
  history: 'history',
  settings: 'settings',
  parametersData: 'parametersData',
} as const;

/**
 * Where a running workout stands: there only while one runs, so it is neither backed up nor
 * shared between tabs.
 */
export const WORKOUT_POSITION_KEY = 'workoutPosition';

/**
 * Whether finished workouts go to Health Connect, and those not written there yet: the
 * phone's own link to another app, so neither backed up nor shared between tabs.
 */
export const HEALTH_SYNC_KEY = 'healthSync';

/**
 * The workouts the user made from the exercises: backed up (a record of the newer backup
 * format), read by the workouts' screen when it opens.
 */
export const OWN_WORKOUTS_KEY = 'ownWorkouts';

export type StorageKey =
  | (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS]
  | typeof WORKOUT_POSITION_KEY
  | typeof HEALTH_SYNC_KEY
  | typeof OWN_WORKOUTS_KEY;

/**
 * Stored entries that failed their checks, kept rather than deleted (see keptAside.ts).
 * The app stores nothing else under keys of its own.
 */
export { KEPT_ASIDE_KEY } from './keptAside';
