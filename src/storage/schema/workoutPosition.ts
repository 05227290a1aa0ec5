import * as v from './check';
import { WORKOUT_POSITION_KEY } from '../keys';
import type { RecordDefinition } from './definition';
import {
  checkFields,
  count,
  field,
  finiteNumber,
  initialOf,
  instant,
  type RecordOf,
} from './fields';

/** A day of work far beyond any real workout: a longer time is not one. */
const DAY_MS = 24 * 3_600_000;

/**
 * Where a workout in progress stands, stored under "workoutPosition" while it runs so that
 * an app killed in the middle can offer to resume it. Any unusable position field makes
 * the record unusable: a workout resumed from a guess would be recorded wrongly.
 */
export const workoutPositionFields = {
  /** The workout the user made that is being done, by its identity; absent for a programme day. */
  workout: field(v.optional(v.pipe(v.string(), v.minLength(1), v.maxLength(64))), 'reject'),
  /** The programme day being done; 0 for a workout the user made, which is no day. */
  day: field(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(30)), 'reject', 1, {
    within: (day, checked) => day >= 1 || typeof checked.workout === 'string',
  }),
  /** Index of the entry in the day's workout. */
  pass: field(count, 'reject', 0),
  second_side: field(v.boolean(), 'initial', false),
  /** Seconds left in the work countdown; the whole work time before it starts. */
  remaining: field(v.pipe(count, v.maxValue(3_600)), 'reject', 0),
  /** Time worked so far, ms. */
  worked_ms: field(v.pipe(count, v.maxValue(DAY_MS)), 'reject', 0),
  phase: field(v.picklist(['prepare', 'work', 'manual']), 'initial', 'prepare'),
  /** The identity its history entry takes; older positions lack it and get a new one. */
  workout_id: field(v.optional(v.pipe(v.string(), v.minLength(1), v.maxLength(64))), 'drop'),
  /** When the workout started and the zone's offset then: the day it is recorded on. */
  started: field(v.optional(instant), 'drop'),
  zone: field(
    v.optional(v.pipe(finiteNumber, v.integer(), v.minValue(-1_080), v.maxValue(1_080))),
    'drop',
  ),
  /** When it was written, ms since the epoch (for the log). */
  saved_at: field(v.optional(finiteNumber), 'drop'),
};

export type StoredWorkoutPosition = RecordOf<typeof workoutPositionFields>;

export const workoutPositionRecord: RecordDefinition<StoredWorkoutPosition> = {
  key: WORKOUT_POSITION_KEY,
  name: 'workoutPosition',
  initial: initialOf(workoutPositionFields),
  check: (raw) => checkFields(workoutPositionFields, raw),
  readError: 'Read workoutPosition data error: ',
  writeError: 'Save workoutPosition data error: ',
};
