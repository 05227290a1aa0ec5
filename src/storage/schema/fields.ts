import * as v from './check';
import { MAX_DAY_MS, MIN_DAY_MS } from '@/days';

/**
 * A parsed record checked against its stored form: the value to use, or why it is unusable.
 * `repaired`: fields taken as their initial value that another record (the history) can
 * give back.
 */
export type Checked<T> =
  | { ok: true; value: T; notes: string[]; repaired?: string[]; aside?: unknown[] }
  | { ok: false; reason: string };

/**
 * What a stored field whose value fails its schema becomes. "reject": the whole record is
 * unusable. "drop": the field is left out. "initial": the field's initial value. "history":
 * the initial value for now, listed as repaired so that it is worked out again from the
 * history once that is read. A function: a value worked out from the fields checked before.
 */
export type Repair =
  | 'reject'
  | 'drop'
  | 'initial'
  | 'history'
  | { as: string; value: (checked: Record<string, unknown>) => unknown };

export interface Field<S extends v.GenericSchema = v.GenericSchema> {
  schema: S;
  /** The field's value in a new record; left out of it when undefined. */
  initial?: v.InferOutput<S>;
  repair: Repair;
  /** Runs on the stored value before the schema, e.g. to drop a list's bad entries. */
  prepare?: (value: unknown, notes: string[], aside: unknown[]) => unknown;
  /** A rule against the fields checked before it (a ceiling set by another field). */
  within?(value: v.InferOutput<S>, checked: Record<string, unknown>): boolean;
}

export const field = <S extends v.GenericSchema>(
  schema: S,
  repair: Repair,
  initial?: v.InferOutput<S>,
  more: Pick<Field<S>, 'prepare' | 'within'> = {},
): Field<S> => ({ schema, repair, initial, ...more });

export type FieldTable = Record<string, Field>;

/** The schemas of a table, from which a record's type is inferred. */
export type EntriesOf<T extends FieldTable> = { [K in keyof T]: T[K]['schema'] };

export const entriesOf = <T extends FieldTable>(table: T): EntriesOf<T> =>
  Object.fromEntries(Object.entries(table).map(([k, f]) => [k, f.schema])) as EntriesOf<T>;

/** The record a table describes; fields it does not name are carried as stored. */
export type RecordOf<T extends FieldTable> = v.LooseOutput<EntriesOf<T>>;

/** A new record: every field with an initial value. */
export function initialOf<T extends FieldTable>(table: T): RecordOf<T> {
  const out: Record<string, unknown> = {};
  for (const [key, f] of Object.entries(table)) if (f.initial !== undefined) out[key] = f.initial;
  return out as RecordOf<T>;
}

// Keys that would reach an object's prototype when copied: never carried over.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
    // A plain assignment: the one key whose assignment would not make an own property is
    // left out above.
    copy[key] = record[key];
  }
  return copy;
}

export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}

const shown = (value: unknown) => JSON.stringify(value) ?? String(value);

/**
 * Checks a stored record field by field, in the table's order: a field that passes its
 * schema takes the schema's output (nested records lose unknown keys), one that fails is
 * repaired as its table says and noted. Fields the table does not name are carried over.
 */
export function checkFields<T extends FieldTable>(table: T, raw: unknown): Checked<RecordOf<T>> {
  if (!isPlainRecord(raw))
    return { ok: false, reason: `expected a record, found ${describe(raw)}` };
  const notes: string[] = [];
  const repaired: string[] = [];
  const aside: unknown[] = [];
  const copy = safeCopy(raw, notes);
  for (const [key, f] of Object.entries(table)) {
    const present = Object.prototype.hasOwnProperty.call(copy, key);
    const stored = present ? copy[key] : undefined;
    const value = present && f.prepare ? f.prepare(stored, notes, aside) : stored;
    const parsed = v.safeParse(f.schema, value);
    if (parsed.success && (!f.within || f.within(parsed.output, copy))) {
      if (present || parsed.output !== undefined) copy[key] = parsed.output;
      continue;
    }
    const found = present ? `has an unusable value ${shown(value)}` : 'is missing';
    if (f.repair === 'reject') return { ok: false, reason: `"${key}" ${found}` };
    if (f.repair === 'drop') {
      // An absent field that may be left out needs no note.
      if (present) notes.push(`"${key}" ${found}; left out`);
      delete copy[key];
      continue;
    }
    if (f.repair === 'history') repaired.push(key);
    const rule = typeof f.repair === 'object' ? f.repair : null;
    const fixed = rule ? rule.value(copy) : f.initial;
    const as = rule
      ? rule.as
      : f.repair === 'history'
        ? `${shown(f.initial)} until worked out from the history`
        : shown(f.initial);
    if (fixed === undefined) delete copy[key];
    else copy[key] = fixed;
    notes.push(`"${key}" ${found}; taken as ${as}`);
  }
  return {
    ok: true,
    value: copy as RecordOf<T>,
    notes,
    ...(repaired.length ? { repaired } : {}),
    ...(aside.length ? { aside } : {}),
  };
}

/** Keeps the entries of a list that pass `schema` (copied safely) and notes how many were dropped. */
export function keepValid<S extends v.GenericSchema>(
  list: unknown[],
  schema: S,
  what: string,
  notes: string[],
  aside?: unknown[],
): v.InferOutput<S>[] {
  const kept: v.InferOutput<S>[] = [];
  for (const entry of list) {
    const copy = isPlainRecord(entry) ? safeCopy(entry, notes) : null;
    const parsed = copy ? v.safeParse(schema, copy) : null;
    // Fields it does not name are carried as stored (a newer version may have written them).
    if (copy && parsed?.success) kept.push(Object.assign(copy, parsed.output) as v.InferOutput<S>);
    else aside?.push(entry);
  }
  if (kept.length < list.length)
    notes.push(`dropped ${list.length - kept.length} of ${list.length} ${what}`);
  return kept;
}

// Schemas shared by the records.
export const wholeNumber = v.pipe(v.number(), v.integer());
export const finiteNumber = v.pipe(v.number(), v.finite());
/** An instant whose day can be named, ms since 1970 (before it too); NaN is no number. */
export const instant = v.pipe(v.number(), v.minValue(MIN_DAY_MS), v.maxValue(MAX_DAY_MS));
/** Any instant a Date can hold, for marks that only order workouts and name no day. */
export const anyInstant = v.pipe(v.number(), v.minValue(-8.64e15), v.maxValue(8.64e15));
export const count = v.pipe(v.number(), v.integer(), v.minValue(0));
export const boolean = v.boolean();
