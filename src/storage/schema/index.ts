export type { RecordDefinition } from './definition';
export type { Checked } from './fields';
export { historyRecord, joinHistories, type StoredHistoryEntry } from './history';
export { joinLogs, paramsRecord, type StoredMeasurementEntry, type StoredParams } from './params';
export { initialProgress, progressRecord, type StoredProgress } from './progress';
export {
  initialSettings,
  isTimeOfDay,
  settingsRecord,
  type StoredSettings,
  type StoredSettingsFields,
} from './settings';
export { workoutPositionRecord, type StoredWorkoutPosition } from './workoutPosition';
