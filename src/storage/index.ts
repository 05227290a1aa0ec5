export * from './records';
export * from './schema';
export { initialHistory, initialParams } from './defaults';
export { STORAGE_KEYS, type StorageKey } from './keys';
export { consoleLogger, createRecordingLogger, describeError, type Logger } from '@/services/log';
export type { KeyValueStore } from './types';
export { peekStoredLanguage } from './peekStoredLanguage';
