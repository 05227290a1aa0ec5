import { OWN_WORKOUTS_KEY, STORAGE_KEYS } from '../keys';
import {
  historyRecord,
  paramsRecord,
  progressRecord,
  settingsRecord,
  type Checked,
  type StoredHistoryEntry,
  type StoredParams,
  type StoredProgress,
  type StoredSettingsFields,
} from '../schema';
import { ownWorkoutsRecord, type StoredOwnWorkout } from '../schema/ownWorkouts';
import { joinKeptAside, type KeptAside } from '../keptAside';
import { describe, isPlainRecord } from '../schema/fields';
import { parseInSlices } from './slicedParse';
import { runInTurns } from '../turns';

/** Marks a backup of this app; a JSON file without it comes from somewhere else. */
export const BACKUP_APP = 'velmora';
/**
 * 2 added the user's own workouts (`ownWorkouts`); a file of format 1 reads as one without
 * them. An app that knows only format 1 refuses a file of 2 as one from a newer version.
 */
export const BACKUP_FORMAT = 2;
/**
 * More than the browser's local storage can hold (about 5 million characters), so every
 * backup this app writes fits; a bigger file is not ours and is not read at all.
 */
export const MAX_BACKUP_BYTES = 8 * 1024 * 1024;

/** The four records as a backup holds them; null where nothing was stored. */
export interface BackupRecords {
  userProgress: StoredProgress | null;
  history: StoredHistoryEntry[] | null;
  settings: StoredSettingsFields | null;
  parametersData: StoredParams | null;
  /** Absent in a file of format 1. */
  ownWorkouts?: StoredOwnWorkout[] | null;
}

export interface BackupSummary {
  workouts: number;
  /** Programme days done in the series when the backup was made. */
  days: number;
  measurements: number;
  /** When the backup was made, ms since the epoch; null when the file does not say. */
  exportedAt: number | null;
  /** Workouts that importing adds to those on the phone; absent when those are unknown. */
  added?: number;
}

export type BackupError =
  'empty' | 'too_large' | 'truncated' | 'not_backup' | 'newer_format' | 'damaged';

export type ParsedBackup =
  | {
      ok: true;
      records: BackupRecords;
      summary: BackupSummary;
      notes: string[];
      /** Entries that failed their checks where the backup was made; none when it holds none. */
      keptAside?: KeptAside;
    }
  | { ok: false; error: BackupError; detail: string };

type RecordKey = keyof BackupRecords;

const CHECKS: { [K in RecordKey]: (raw: unknown) => Checked<NonNullable<BackupRecords[K]>> } = {
  userProgress: progressRecord.check,
  history: historyRecord.check,
  settings: settingsRecord.check,
  parametersData: paramsRecord.check,
  ownWorkouts: ownWorkoutsRecord.check,
};

const RECORD_KEYS = [...Object.values(STORAGE_KEYS), OWN_WORKOUTS_KEY] as RecordKey[];

/**
 * The text of a backup file. The marker comes first, so that a cut-off file is still known.
 * Entries kept aside travel in a field of their own, which a reader that does not know it
 * leaves alone.
 */
export function buildBackup(records: BackupRecords, now: number, keptAside?: KeptAside): string {
  const file = {
    app: BACKUP_APP,
    format: BACKUP_FORMAT,
    exported_at: now,
    records: {
      userProgress: records.userProgress,
      history: records.history,
      settings: records.settings,
      parametersData: records.parametersData,
      ownWorkouts: records.ownWorkouts ?? null,
    },
    ...(keptAside && Object.keys(keptAside).length > 0 ? { kept_aside: keptAside } : {}),
  };
  // Compact: a long history costs no indentation.
  return JSON.stringify(file);
}

/** "velmora-2024-01-05.json" for a backup made on 5 January 2024 (local day). */
export function backupFileName(now: number): string {
  const d = new Date(now);
  const two = (n: number) => String(n).padStart(2, '0');
  return `velmora-${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}.json`;
}

const fail = (error: BackupError, detail: string): ParsedBackup => ({ ok: false, error, detail });

// A cut-off backup still starts with the marker that `buildBackup` writes first.
const looksLikeOurs = (text: string) =>
  new RegExp(`^\\s*\\{\\s*"app"\\s*:\\s*"${BACKUP_APP}"`).test(text);

export function summarise(records: BackupRecords, exportedAt: number | null): BackupSummary {
  const historyCount = records.history?.length ?? 0;
  return {
    workouts: Math.max(historyCount, records.userProgress?.total_days ?? 0),
    days: records.userProgress?.current_day ?? 0,
    measurements: Array.isArray(records.parametersData?.breast)
      ? records.parametersData.breast.length
      : 0,
    exportedAt,
  };
}

/** Entries of a long list checked between two turns of the page. */
export const CHECK_SLICE = 5000;

/** A list record checked a slice at a time, with a pause between slices; as one check. */
function* checkList<T>(
  check: (raw: unknown) => Checked<T[]>,
  list: unknown[],
): Generator<void, Checked<T[]>> {
  const value: T[] = [];
  const aside: unknown[] = [];
  const notes: string[] = [];
  for (let start = 0; start < list.length || start === 0; start += CHECK_SLICE) {
    if (start > 0) yield;
    const slice = list.slice(start, start + CHECK_SLICE);
    const checked = check(slice);
    if (!checked.ok) return checked;
    if (checked.repaired) return checked;
    for (const entry of checked.value) value.push(entry);
    if (checked.aside) for (const entry of checked.aside) aside.push(entry);
    notes.push(...checked.notes);
  }
  return {
    ok: true,
    value,
    notes,
    ...(aside.length > 0 ? { aside } : {}),
  };
}

/**
 * Reads a backup file's text. Each record is checked by the rules of its stored form; a
 * record those rules reject makes the whole file unusable, so nothing of it is applied.
 */
export function parseBackup(text: string): ParsedBackup {
  const steps = parseSteps(text);
  for (let step = steps.next(); ; step = steps.next()) if (step.done) return step.value;
}

/** `parseBackup`, letting the page turn between slices of a long history. */
export function parseBackupInSlices(
  text: string,
  turn: () => Promise<void>,
): Promise<ParsedBackup> {
  return runInTurns(parseSteps(text), turn);
}

function* parseSteps(text: string): Generator<void, ParsedBackup> {
  if (text.length > MAX_BACKUP_BYTES)
    return fail('too_large', `${text.length} characters, more than ${MAX_BACKUP_BYTES}`);
  if (text.trim().length === 0) return fail('empty', 'the file is empty');
  // A long history is parsed a slice at a time; the checks follow in the next turns.
  const parsed = yield* parseInSlices(text);
  if (!parsed.ok) {
    const { error } = parsed;
    const why = error instanceof Error ? error.message : String(error);
    return looksLikeOurs(text)
      ? fail('truncated', `not valid JSON (${why}); the file was cut off`)
      : fail('not_backup', `not valid JSON (${why})`);
  }
  const raw = parsed.value;
  yield;
  if (!isPlainRecord(raw) || raw.app !== BACKUP_APP)
    return fail(
      'not_backup',
      `expected a record with "app": "${BACKUP_APP}", found ${describe(raw)}`,
    );
  if (typeof raw.format !== 'number' || !Number.isInteger(raw.format) || raw.format < 1)
    return fail('not_backup', `"format" is ${JSON.stringify(raw.format) ?? 'missing'}`);
  if (raw.format > BACKUP_FORMAT)
    return fail('newer_format', `format ${raw.format}; this app reads up to ${BACKUP_FORMAT}`);
  const stored = raw.records;
  if (!isPlainRecord(stored))
    return fail('not_backup', `"records" is ${describe(stored)}, not a record`);

  const notes: string[] = [];
  // Entries the checks refuse are kept aside here as they are where the backup was made.
  const refused: KeptAside = {};
  const records: BackupRecords = {
    userProgress: null,
    history: null,
    settings: null,
    parametersData: null,
    ownWorkouts: null,
  };
  for (const key of RECORD_KEYS) {
    const value = stored[key];
    if (value === null || value === undefined) continue;
    const checked =
      key === 'history' && Array.isArray(value)
        ? yield* checkList(CHECKS.history, value)
        : CHECKS[key](value);
    if (!checked.ok) return fail('damaged', `${key}: ${checked.reason}`);
    // Fields that only a history could give back: the file does not hold what it claims.
    if (checked.repaired)
      return fail('damaged', `${key}: ${checked.repaired.join(', ')} out of range`);
    for (const note of checked.notes) notes.push(`${key}: ${note}`);
    if (checked.aside) refused[key] = checked.aside;
    (records as unknown as Record<string, unknown>)[key] = checked.value;
  }
  if (RECORD_KEYS.every((key) => records[key] === null))
    return fail('not_backup', 'the file holds none of the records');
  const exportedAt =
    typeof raw.exported_at === 'number' && Number.isFinite(raw.exported_at)
      ? raw.exported_at
      : null;
  const fileAside: KeptAside = {};
  if (isPlainRecord(raw.kept_aside))
    for (const [key, list] of Object.entries(raw.kept_aside))
      if (Array.isArray(list) && list.length > 0) fileAside[key] = list;
  const keptAside = joinKeptAside(fileAside, refused);
  return {
    ok: true,
    records,
    summary: summarise(records, exportedAt),
    notes,
    ...(Object.keys(keptAside).length > 0 ? { keptAside } : {}),
  };
}
