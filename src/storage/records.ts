import { describeError, type Logger } from '@/log';
import {
  historyRecord,
  paramsRecord,
  progressRecord,
  settingsRecord,
  workoutPositionRecord,
  type RecordDefinition,
  type StoredWorkoutPosition,
} from './schema';
import { keepAside, keepUnreadableAside } from './keptAside';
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
  | { status: 'ok'; value: T; repaired?: string[] }
  | { status: 'absent' }
  | { status: 'unreadable'; reason: string }
  | { status: 'failed'; error: unknown };

function unreadable(deps: StorageDeps, def: RecordDefinition<unknown, unknown>, reason: string) {
  // The measurement log reports every failed read with its error prefix.
  if (def === paramsRecord)
    deps.log.error(def.readError, `stored ${def.key} is unreadable: ${reason}`);
  else deps.log.info(`stored ${def.key} is unreadable: ${reason}`);
  return { status: 'unreadable' as const, reason };
}

/** What a stored text holds for `def`: parsed, checked and repaired, or why it cannot be used. */
function interpretText<S, R>(
  deps: StorageDeps,
  def: RecordDefinition<S, R>,
  text: string | null | undefined,
): ReadResult<R> {
  if (text === null || text === undefined) return { status: 'absent' };
  // A list of entries (history, measurements) that cannot be used is kept aside whole.
  const keepsEntries = def.merge !== undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    if (keepsEntries) keepUnreadableAside(deps, def.key, text);
    return unreadable(deps, def, `not valid JSON (${describeError(error)})`);
  }
  const checked = def.check(raw);
  if (!checked.ok) {
    if (keepsEntries) keepUnreadableAside(deps, def.key, text);
    return unreadable(deps, def, checked.reason);
  }
  for (const note of checked.notes) deps.log.info(`stored ${def.key}: ${note}`);
  if (checked.aside) void keepAside(deps, def.key, checked.aside);
  return checked.repaired
    ? { status: 'ok', value: checked.value, repaired: checked.repaired }
    : { status: 'ok', value: checked.value };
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
  return interpretText(deps, def, text);
}

/**
 * The same read done at once, where the store can read synchronously; null where it cannot
 * (the caller reads through `readRecord` then).
 */
export function readRecordNow<S, R>(
  deps: StorageDeps,
  def: RecordDefinition<S, R>,
): ReadResult<R> | null {
  const readNow = deps.kv.readNow;
  if (!readNow) return null;
  let text: string | null;
  try {
    text = readNow.call(deps.kv, def.key);
  } catch (error) {
    deps.log.error(def.readError, error);
    return { status: 'failed', error };
  }
  return interpretText(deps, def, text);
}

export const readUserProgress = (deps: StorageDeps) => readRecord(deps, progressRecord);
export const readUserHistory = (deps: StorageDeps) => readRecord(deps, historyRecord);
export const readUserSettings = (deps: StorageDeps) => readRecord(deps, settingsRecord);
export const readUserParams = (deps: StorageDeps) => readRecord(deps, paramsRecord);

const valueOrNull = <T>(result: ReadResult<T>): T | null =>
  result.status === 'ok' ? result.value : null;

/** The stored record, or null when nothing usable is stored (or the read failed; logged). */
export const getUserProgress = async (deps: StorageDeps) =>
  valueOrNull(await readUserProgress(deps));
export const getUserHistory = async (deps: StorageDeps) => valueOrNull(await readUserHistory(deps));
export const getUserSettings = async (deps: StorageDeps) =>
  valueOrNull(await readUserSettings(deps));

/**
 * Writes a record straight away, outside the retrying writer: for the running workout's
 * position, which the next pass writes anew anyway. Never rejects: false on failure.
 */
async function writeRecord<S>(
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

/** Removes a record. Never rejects: a failure is logged and reported as false. */
export async function removeRecord<S>(
  deps: StorageDeps,
  def: RecordDefinition<S, unknown>,
): Promise<boolean> {
  try {
    await deps.kv.removeItem(def.key);
    return true;
  } catch (error) {
    deps.log.error(def.writeError, error);
    return false;
  }
}

export const readWorkoutPosition = (deps: StorageDeps) => readRecord(deps, workoutPositionRecord);
export const saveWorkoutPosition = (deps: StorageDeps, position: StoredWorkoutPosition) =>
  writeRecord(deps, workoutPositionRecord, position);
export const clearWorkoutPosition = (deps: StorageDeps) =>
  removeRecord(deps, workoutPositionRecord);
