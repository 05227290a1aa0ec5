export type { RecordDefinition } from './definition';
export type { Checked } from './fields';
export { historyRecord } from './history';
export { isOwnEntry, type StoredHistoryEntry } from './historyEntry';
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
// The user's own workouts likewise (`@/storage/schema/ownWorkouts`): only their screen, the
// backup and the resume offer read them, none of them in the browser's first download.
