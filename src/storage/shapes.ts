import type {
  StoredHistoryEntry,
  StoredMeasurementEntry,
  StoredParams,
  StoredProgress,
} from './recordTypes';

/** A parsed record checked against its stored form: the value to use, or why it is unusable. */
export type Checked<T> = { ok: true; value: T; notes: string[] } | { ok: false; reason: string };

// Keys that would reach an object's prototype when copied: never carried over.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isWholeNumber = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v);
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** An own-property copy without the unsafe keys; notes which were dropped. */
export function safeCopy(
  record: Record<string, unknown>,
  notes: string[],
): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    if (UNSAFE_KEYS.has(key)) {
      notes.push(`dropped key "${key}"`);
      continue;
    }
    Object.defineProperty(copy, key, {
      value: record[key],
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}

const TOTALS = ['current_day', 'total_calories', 'total_days', 'total_time'] as const;

/**
 * The progress record needs whole, non-negative totals. Its other fields are repaired rather
 * than failing the record, so that the totals are never replaced because of them.
 */
export function checkProgress(raw: unknown): Checked<StoredProgress> {
  if (!isPlainRecord(raw))
    return { ok: false, reason: `expected a record, found ${describe(raw)}` };
  const notes: string[] = [];
  const copy = safeCopy(raw, notes);
  for (const field of TOTALS) {
    const v = copy[field];
    if (!isWholeNumber(v) || v < 0) {
      return {
        ok: false,
        reason: `"${field}" is not a whole number (${JSON.stringify(v) ?? 'missing'})`,
      };
    }
  }
  if (copy.last_date !== null && typeof copy.last_date !== 'string') {
    if (copy.last_date !== undefined) notes.push('"last_date" is not a day key; taken as none');
    copy.last_date = null;
  }
  if ('next_date' in copy && typeof copy.next_date !== 'string') {
    notes.push('"next_date" is not a day key; dropped');
    delete copy.next_date;
  }
  if (!isFiniteNumber(copy.best_score)) {
    notes.push('"best_score" is not a number; taken as total_days');
    copy.best_score = copy.total_days;
  }
  if (typeof copy.progress_is_reset !== 'boolean') {
    if ('progress_is_reset' in copy)
      notes.push('"progress_is_reset" is not a boolean; taken as false');
    copy.progress_is_reset = false;
  }
  return { ok: true, value: copy as StoredProgress, notes };
}

function isHistoryEntry(v: unknown): v is StoredHistoryEntry {
  return (
    isPlainRecord(v) &&
    isFiniteNumber(v.date) &&
    isFiniteNumber(v.calories) &&
    isFiniteNumber(v.time)
  );
}

function isMeasurementEntry(v: unknown): v is StoredMeasurementEntry {
  return (
    isPlainRecord(v) &&
    isFiniteNumber(v.value) &&
    isFiniteNumber(v.date) &&
    typeof v.measure === 'string'
  );
}

/** Keeps the valid entries of a list and notes how many were dropped. */
function keepValid<T>(
  list: unknown[],
  valid: (v: unknown) => v is T,
  what: string,
  notes: string[],
): T[] {
  const kept: T[] = [];
  for (const entry of list) {
    if (valid(entry)) kept.push(safeCopy(entry as Record<string, unknown>, notes) as T);
  }
  if (kept.length < list.length)
    notes.push(`dropped ${list.length - kept.length} of ${list.length} ${what}`);
  return kept;
}

/** The history must be a list; entries without numeric date, calories and time are dropped. */
export function checkHistory(raw: unknown): Checked<StoredHistoryEntry[]> {
  if (!Array.isArray(raw)) return { ok: false, reason: `expected a list, found ${describe(raw)}` };
  const notes: string[] = [];
  return { ok: true, value: keepValid(raw, isHistoryEntry, 'history entries', notes), notes };
}

/** The measurement log: a record whose `breast`, when present, is a list of entries. */
export function checkParams(raw: unknown): Checked<StoredParams> {
  if (!isPlainRecord(raw))
    return { ok: false, reason: `expected a record, found ${describe(raw)}` };
  const notes: string[] = [];
  const copy = safeCopy(raw, notes) as StoredParams;
  if ('breast' in copy) {
    if (!Array.isArray(copy.breast))
      return { ok: false, reason: `"breast" is ${describe(copy.breast)}, not a list` };
    copy.breast = keepValid(copy.breast, isMeasurementEntry, 'measurements', notes);
  }
  return { ok: true, value: copy, notes };
}
