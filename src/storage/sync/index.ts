export { mergeHistory, historyMissingFrom } from './mergeHistory';
export { mergeMeasurementList, mergeMeasurements } from './mergeMeasurements';
export { mergeSettings } from './mergeSettings';
export { localDayOf } from './localDay';
