import { STORAGE_KEYS, type StorageKey } from './keys';
import { describeError, type Logger } from '@/services/log';
import type {
  StoredHistoryEntry,
  StoredParams,
  StoredProgress,
  StoredSettings,
} from './recordTypes';
import { checkHistory, checkParams, checkProgress, type Checked } from './shapes';
import { checkSettings } from './settingsShape';
import type { KeyValueStore } from './types';

export interface StorageDeps {
  kv: KeyValueStore;
  log: Logger;
}

/**
 * The outcome of reading one record. "absent": nothing stored. "unreadable": the stored
 * text is not valid JSON or not of the record's shape, so it may be replaced. "failed": the
 * key-value store itself failed; what is stored is unknown and must not be overwritten.
 */
export type ReadResult<T> =
  | { status: 'ok'; value: T }
  | { status: 'absent' }
  | { status: 'unreadable'; reason: string }
  | { status: 'failed'; error: unknown };

export const PROGRESS_WRITE_ERROR = 'Save userProgress data error: ';
export const HISTORY_WRITE_ERROR = 'Save history data error: ';
export const SETTINGS_WRITE_ERROR = 'Save settings data error: ';
export const PARAMS_WRITE_ERROR = 'Save params data error: ';
export const PARAMS_READ_ERROR = 'Get params data error: ';

/** Human names of the records, used in log lines. */
const RECORD_NAMES: Record<StorageKey, string> = {
  userProgress: 'userProgress',
  history: 'history',
  settings: 'settings',
  parametersData: 'params',
};

function unreadable(deps: StorageDeps, key: StorageKey, errorPrefix: string, reason: string) {
  // The measurement log reports every failed read with its error prefix.
  if (key === STORAGE_KEYS.parametersData)
    deps.log.error(errorPrefix, `stored ${key} is unreadable: ${reason}`);
  else deps.log.info(`stored ${key} is unreadable: ${reason}`);
  return { status: 'unreadable' as const, reason };
}

async function readRecord<T>(
  deps: StorageDeps,
  key: StorageKey,
  check: (raw: unknown) => Checked<T>,
  errorPrefix = `Read ${RECORD_NAMES[key]} data error: `,
): Promise<ReadResult<T>> {
  let text: string | null;
  try {
    text = await deps.kv.getItem(key);
  } catch (error) {
    deps.log.error(errorPrefix, error);
    return { status: 'failed', error };
  }
  if (text === null || text === undefined) return { status: 'absent' };
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    return unreadable(deps, key, errorPrefix, `not valid JSON (${describeError(error)})`);
  }
  const checked = check(raw);
  if (!checked.ok) return unreadable(deps, key, errorPrefix, checked.reason);
  for (const note of checked.notes) deps.log.info(`stored ${key}: ${note}`);
  return { status: 'ok', value: checked.value };
}

/** Writes a record's JSON. Never rejects: a failure is logged and reported as false. */
async function writeRecord(
  deps: StorageDeps,
  key: StorageKey,
  value: unknown,
  errorPrefix: string,
): Promise<boolean> {
  try {
    await deps.kv.setItem(key, JSON.stringify(value));
    return true;
  } catch (error) {
    deps.log.error(errorPrefix, error);
    return false;
  }
}

export const readUserProgress = (deps: StorageDeps) =>
  readRecord(deps, STORAGE_KEYS.userProgress, checkProgress);
export const readUserHistory = (deps: StorageDeps) =>
  readRecord(deps, STORAGE_KEYS.history, checkHistory);
export const readUserSettings = (deps: StorageDeps) =>
  readRecord(deps, STORAGE_KEYS.settings, checkSettings);
export const readUserParams = (deps: StorageDeps) =>
  readRecord(deps, STORAGE_KEYS.parametersData, checkParams, PARAMS_READ_ERROR);

// Writes return at once with a promise that callers may ignore: it never rejects.
export const saveUserProgress = (deps: StorageDeps, record: StoredProgress) =>
  writeRecord(deps, STORAGE_KEYS.userProgress, record, PROGRESS_WRITE_ERROR);
export const saveHistory = (deps: StorageDeps, list: StoredHistoryEntry[]) =>
  writeRecord(deps, STORAGE_KEYS.history, list, HISTORY_WRITE_ERROR);
export const saveUserSettings = (deps: StorageDeps, record: StoredSettings) =>
  writeRecord(deps, STORAGE_KEYS.settings, record, SETTINGS_WRITE_ERROR);
export const saveUserParams = (deps: StorageDeps, log: StoredParams) =>
  writeRecord(deps, STORAGE_KEYS.parametersData, log, PARAMS_WRITE_ERROR);

const valueOrNull = <T>(result: ReadResult<T>): T | null =>
  result.status === 'ok' ? result.value : null;

/** The stored record, or null when nothing usable is stored (or the read failed; logged). */
export const getUserProgress = async (deps: StorageDeps) =>
  valueOrNull(await readUserProgress(deps));
export const getUserHistory = async (deps: StorageDeps) => valueOrNull(await readUserHistory(deps));
export const getUserSettings = async (deps: StorageDeps) =>
  valueOrNull(await readUserSettings(deps));
