export { byDate, copyIn, holdsWorkout, indexSteps, joinHistories, joinSteps } from './historyJoin';
export { mergeMeasurementList, mergeMeasurements } from './mergeMeasurements';
export { mergeSettings } from './mergeSettings';
export { joinBases, joinMarks, marksOf } from './progressJoin';
