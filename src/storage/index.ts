export * from './records';
export * from './schema';
export { createRecordWriter, RETRY_MS, type RecordWriter } from './writer';
export { initialHistory, initialParams } from './defaults';
export {
  HEALTH_SYNC_KEY,
  OWN_WORKOUTS_KEY,
  STORAGE_KEYS,
  WORKOUT_POSITION_KEY,
  type StorageKey,
} from './keys';
export { consoleLogger, createRecordingLogger, describeError, type Logger } from '@/log';
export type { KeyValueStore } from './types';
export { languageOfSettings, readStoredLanguage } from './storedLanguage';
export * from './joins';
export {
  joinKeptAside,
  KEPT_ASIDE_KEY,
  readKeptAside,
  storeKeptAside,
  type KeptAside,
} from './keptAside';
