export type { RecordDefinition } from './definition';
export type { Checked } from './fields';
export { historyRecord } from './history';
export { isOwnEntry, type StoredHistoryEntry } from './historyEntry';
export {
  OWN_LIMITS,
  ownWorkoutsRecord,
  type StoredOwnItem,
  type StoredOwnWorkout,
} from './ownWorkouts';
export { inMeasureRange, type StoredMeasurementEntry, type StoredParams } from './measurementLog';
export { paramsRecord } from './params';
export {
  initialProgress,
  LAST_PROGRAMME_DAY,
  MAX_WORKOUT_KCAL,
  MAX_WORKOUT_MS,
  MAX_WORKOUTS,
  progressRecord,
  type ProgressBase,
  type ProgressMarks,
  type StoredProgress,
} from './progress';
export {
  initialSettings,
  isTimeOfDay,
  settingsRecord,
  type StoredSettings,
  type StoredSettingsFields,
} from './settings';
export { workoutPositionRecord, type StoredWorkoutPosition } from './workoutPosition';
// Health Connect's list is the phone's only: its own path (`@/storage/schema/healthSync`),
// so the browser's first download does not carry it.
