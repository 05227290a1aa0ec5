import * as v from './check';
import { CHEST_SIZE_MAX, unitOfStored } from '../../content/chestSizes';
import { finiteNumber, field, instant, keepValid, type RecordOf } from './fields';

/**
 * Whether a size lies in the picker's range for the unit it was recorded in: inches for
 * "in", centimetres for anything else, as older logs hold.
 */
export function inMeasureRange(value: number, measure: string): boolean {
  return value >= 1 && value <= CHEST_SIZE_MAX[unitOfStored(measure)];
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
