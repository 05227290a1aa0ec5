import * as v from './check';
import { STORAGE_KEYS } from '../keys';
import type { RecordDefinition } from './definition';
import { anyInstant, checkFields, count, field, initialOf, instant, type RecordOf } from './fields';

/** The last day of the programme: a series counts no further. */
export const LAST_PROGRAMME_DAY = 30;
/** Ceilings no real workout reaches: a day's calories, and its time (24 hours). */
export const MAX_WORKOUT_KCAL = 10_000;
export const MAX_WORKOUT_MS = 86_400_000;
/** More workouts than a lifetime of daily ones: a count beyond it is not a count. */
export const MAX_WORKOUTS = 100_000;

/** Year, month from 0, day of the month, e.g. "2024/0/5". */
const dayKey = v.pipe(v.string(), v.regex(/^\d{1,6}\/(?:[0-9]|1[01])\/(?:[1-9]|[12]\d|3[01])$/));

/** The counts of a record that had no history beside it. */
const historyBase = v.object({
  current_day: v.pipe(count, v.maxValue(LAST_PROGRAMME_DAY)),
  total_days: v.pipe(count, v.maxValue(MAX_WORKOUTS)),
  total_calories: count,
  total_time: count,
  best_score: v.pipe(count, v.maxValue(MAX_WORKOUTS)),
  last_date: v.nullable(dayKey),
  next_date: v.optional(dayKey),
  // When the counts were taken: workouts recorded later count on top of them. Older bases
  // lack it, and count on from the workouts of their last day.
  since: v.optional(instant),
});

export type ProgressBase = v.InferOutput<typeof historyBase>;

/** What a progress record holds beside the counts that a history gives. */
export interface ProgressMarks {
  restarts?: number[];
  history_base?: ProgressBase;
}

const whole = (r: Record<string, unknown>, key: string) =>
  typeof r[key] === 'number' ? (r[key] as number) : 0;

/**
 * The progress record, stored under "userProgress". A field out of its range is repaired
 * alone: the counts and dates are worked out again from the history (the ledger) once it
 * is read, and the rest of the record is kept. Checked in this order, since the ceilings of
 * the totals follow from the count of workouts.
 */
export const progressFields = {
  total_days: field(v.pipe(count, v.maxValue(MAX_WORKOUTS)), 'history', 0),
  // The programme days done in the series (not the day due, which is one more): the store
  // names it days done; the stored name is older versions'.
  current_day: field(v.pipe(count, v.maxValue(LAST_PROGRAMME_DAY)), 'history', 0, {
    within: (day, r) => day <= whole(r, 'total_days'),
  }),
  total_calories: field(count, 'history', 0, {
    within: (kcal, r) => kcal <= whole(r, 'total_days') * MAX_WORKOUT_KCAL,
  }),
  total_time: field(count, 'history', 0, {
    within: (ms, r) => ms <= whole(r, 'total_days') * MAX_WORKOUT_MS,
  }),
  last_date: field(v.nullable(dayKey), 'history', null),
  next_date: field(v.optional(dayKey), 'history'),
  best_score: field(
    v.pipe(count, v.maxValue(MAX_WORKOUTS)),
    { as: 'total_days', value: (r) => r.total_days },
    0,
    { within: (best, r) => best >= whole(r, 'total_days') },
  ),
  progress_is_reset: field(v.boolean(), 'initial', false),
  /**
   * The programme was started again after the last workout recorded at or before each of
   * these instants. Older records lack it; older versions carry it as stored.
   */
  restarts: field(v.optional(v.array(anyInstant)), 'drop'),
  /** What the record counted before there was any history: the history counts on from it. */
  history_base: field(v.optional(historyBase), 'drop'),
};

export type StoredProgress = RecordOf<typeof progressFields>;

export const initialProgress: StoredProgress = initialOf(progressFields);

export const progressRecord: RecordDefinition<StoredProgress> = {
  key: STORAGE_KEYS.userProgress,
  name: 'userProgress',
  initial: initialProgress,
  check: (raw) => checkFields(progressFields, raw),
  readError: 'Read userProgress data error: ',
  writeError: 'Save userProgress data error: ',
};
