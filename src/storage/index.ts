export * from './records';
export { STORAGE_KEYS, type StorageKey } from './keys';
export { consoleLogger, createRecordingLogger, describeError, type Logger } from '@/services/log';
export type * from './recordTypes';
export type { KeyValueStore } from './types';
export { isTimeOfDay } from './settingsShape';
export * from './sync';
export * from './backup';
