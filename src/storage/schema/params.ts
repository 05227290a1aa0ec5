import * as v from './check';
import { CHEST_SIZE_MAX } from '../../content/chestSizes';
import { sameLocalDay } from '@/days';
import { STORAGE_KEYS } from '../keys';
import type { RecordDefinition } from './definition';
import { checkFields, finiteNumber, field, instant, keepValid, type RecordOf } from './fields';

/**
 * Whether a size lies in the picker's range for the unit it was recorded in: inches for
 * "in", centimetres for anything else, as older logs hold.
 */
export function inMeasureRange(value: number, measure: string): boolean {
  return value >= 1 && value <= CHEST_SIZE_MAX[measure === 'in' ? 'in' : 'sm'];
}

/** One chest measurement: the size, when it was taken (ms since the epoch), the unit key. */
export const measurementEntrySchema = v.pipe(
  v.object({
    value: finiteNumber,
    date: instant,
    measure: v.string(),
  }),
  v.check((e) => inMeasureRange(e.value, e.measure)),
);

export type StoredMeasurementEntry = v.InferOutput<typeof measurementEntrySchema>;

const dropBadMeasurements = (value: unknown, notes: string[], aside: unknown[]) =>
  Array.isArray(value)
    ? keepValid(value, measurementEntrySchema, 'measurements', notes, aside)
    : value;

/**
 * The measurement log, stored under "parametersData": parameter name → entries, oldest
 * first. Only `breast` is written; other keys are carried as stored.
 */
export const paramsFields = {
  breast: field(v.optional(v.array(measurementEntrySchema)), 'reject', undefined, {
    prepare: dropBadMeasurements,
  }),
};

export type StoredParams = RecordOf<typeof paramsFields>;

/**
 * Two logs joined: the keys of both, the newer's winning; chest sizes of both, one per
 * local day, the newer's where both have one, oldest first.
 */
export function joinLogs(base: StoredParams, change: StoredParams): StoredParams {
  const joined: StoredParams = { ...base, ...change };
  const old = Array.isArray(base.breast) ? base.breast : [];
  const added = Array.isArray(change.breast) ? change.breast : [];
  if (old.length > 0) {
    const kept = old.filter((e) => !added.some((n) => sameLocalDay(n.date, e.date)));
    joined.breast = [...kept, ...added].sort((a, b) => a.date - b.date);
  }
  return joined;
}

export const paramsRecord: RecordDefinition<StoredParams> = {
  key: STORAGE_KEYS.parametersData,
  name: 'params',
  initial: {},
  check: (raw) => checkFields(paramsFields, raw),
  readError: 'Get params data error: ',
  writeError: 'Save params data error: ',
  merge: joinLogs,
};
