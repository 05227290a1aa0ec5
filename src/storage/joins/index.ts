export { byDate, copyIn, holdsWorkout, joinHistories } from './historyJoin';
export { mergeMeasurementList, mergeMeasurements } from './mergeMeasurements';
export { mergeSettings } from './mergeSettings';
export { joinBases, joinMarks, marksOf } from './progressJoin';
