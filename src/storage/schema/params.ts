/*
 * Binds the measurement log's field table to its storage key and merge. A `breast` that is no list
 * makes the record unusable; single bad entries only go aside.
 */
import { STORAGE_KEYS } from '../keys';
import { mergeMeasurements } from '../joins/mergeMeasurements';
import type { RecordDefinition } from './definition';
import { checkFields } from './fields';
import { paramsFields, type StoredParams } from './measurementLog';

export const paramsRecord: RecordDefinition<StoredParams> = {
  key: STORAGE_KEYS.parametersData,
  name: 'params',
  initial: {},
  check: (raw) => checkFields(paramsFields, raw),
  readError: 'Get params data error: ',
  writeError: 'Save params data error: ',
  merge: mergeMeasurements,
};
