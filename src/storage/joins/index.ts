export { mergeMeasurementList, mergeMeasurements } from './mergeMeasurements';
export { mergeSettings } from './mergeSettings';
