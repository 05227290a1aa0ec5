import { describeError, type Logger } from '@/services/log';
import {
  historyRecord,
  paramsRecord,
  progressRecord,
  settingsRecord,
  type RecordDefinition,
  type StoredHistoryEntry,
  type StoredParams,
  type StoredProgress,
  type StoredSettings,
} from './schema';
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

export const PROGRESS_WRITE_ERROR = progressRecord.writeError;
export const HISTORY_WRITE_ERROR = historyRecord.writeError;
export const SETTINGS_WRITE_ERROR = settingsRecord.writeError;
export const PARAMS_WRITE_ERROR = paramsRecord.writeError;
export const PARAMS_READ_ERROR = paramsRecord.readError;

function unreadable(deps: StorageDeps, def: RecordDefinition<unknown, unknown>, reason: string) {
  // The measurement log reports every failed read with its error prefix.
  if (def === paramsRecord)
    deps.log.error(def.readError, `stored ${def.key} is unreadable: ${reason}`);
  else deps.log.info(`stored ${def.key} is unreadable: ${reason}`);
  return { status: 'unreadable' as const, reason };
}

export async function readRecord<S, R>(
  deps: StorageDeps,
  def: RecordDefinition<S, R>,
): Promise<ReadResult<R>> {
  let text: string | null;
  try {
    text = await deps.kv.getItem(def.key);
  } catch (error) {
    deps.log.error(def.readError, error);
    return { status: 'failed', error };
  }
  if (text === null || text === undefined) return { status: 'absent' };
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    return unreadable(deps, def, `not valid JSON (${describeError(error)})`);
  }
  const checked = def.check(raw);
  if (!checked.ok) return unreadable(deps, def, checked.reason);
  for (const note of checked.notes) deps.log.info(`stored ${def.key}: ${note}`);
  return { status: 'ok', value: checked.value };
}

/** Writes a record's JSON. Never rejects: a failure is logged and reported as false. */
export async function writeRecord<S>(
  deps: StorageDeps,
  def: RecordDefinition<S, unknown>,
  value: S,
): Promise<boolean> {
  try {
    await deps.kv.setItem(def.key, JSON.stringify(value));
    return true;
  } catch (error) {
    deps.log.error(def.writeError, error);
    return false;
  }
}

export const readUserProgress = (deps: StorageDeps) => readRecord(deps, progressRecord);
export const readUserHistory = (deps: StorageDeps) => readRecord(deps, historyRecord);
export const readUserSettings = (deps: StorageDeps) => readRecord(deps, settingsRecord);
export const readUserParams = (deps: StorageDeps) => readRecord(deps, paramsRecord);

// Writes return at once with a promise that callers may ignore: it never rejects.
export const saveUserProgress = (deps: StorageDeps, record: StoredProgress) =>
  writeRecord(deps, progressRecord, record);
export const saveHistory = (deps: StorageDeps, list: StoredHistoryEntry[]) =>
  writeRecord(deps, historyRecord, list);
export const saveUserSettings = (deps: StorageDeps, record: StoredSettings) =>
  writeRecord(deps, settingsRecord, record);
export const saveUserParams = (deps: StorageDeps, log: StoredParams) =>
  writeRecord(deps, paramsRecord, log);

const valueOrNull = <T>(result: ReadResult<T>): T | null =>
  result.status === 'ok' ? result.value : null;

/** The stored record, or null when nothing usable is stored (or the read failed; logged). */
export const getUserProgress = async (deps: StorageDeps) =>
  valueOrNull(await readUserProgress(deps));
export const getUserHistory = async (deps: StorageDeps) => valueOrNull(await readUserHistory(deps));
export const getUserSettings = async (deps: StorageDeps) =>
  valueOrNull(await readUserSettings(deps));
