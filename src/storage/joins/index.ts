export { byDate, holdsWorkout, joinHistories } from './historyJoin';
export { mergeMeasurementList, mergeMeasurements } from './mergeMeasurements';
export { mergeSettings } from './mergeSettings';
