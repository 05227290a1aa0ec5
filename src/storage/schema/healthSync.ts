import * as v from './check';
import { HEALTH_SYNC_KEY } from '../keys';
import type { RecordDefinition } from './definition';
import { checkFields, field, initialOf, instant, keepValid, type RecordOf } from './fields';
import { MAX_WORKOUT_KCAL } from './progress';

/** More workouts than this waiting for Health Connect: the oldest are let go. */
export const MAX_HEALTH_PENDING = 60;

/** A finished workout not yet written to Health Connect, as it will be written. */
const healthWorkoutSchema = v.object({
  id: v.pipe(v.string(), v.minLength(1), v.maxLength(64)),
  start: instant,
  end: instant,
  kcal: v.pipe(v.number(), v.minValue(0), v.maxValue(MAX_WORKOUT_KCAL)),
  version: instant,
});

export type StoredHealthWorkout = v.InferOutput<typeof healthWorkoutSchema>;

export const healthSyncFields = {
  /** The user turned writing to Health Connect on (and gave the access it needs). */
  enabled: field(v.boolean(), 'initial', false),
  /** Workouts whose write failed or has not finished, oldest first; bad entries dropped. */
  pending: field(v.array(healthWorkoutSchema), 'initial', [] as StoredHealthWorkout[], {
    prepare: (value, notes) =>
      Array.isArray(value)
        ? keepValid(value, healthWorkoutSchema, 'workouts waiting for Health Connect', notes).slice(
            -MAX_HEALTH_PENDING,
          )
        : value,
  }),
};

export type StoredHealthSync = RecordOf<typeof healthSyncFields>;

export const healthSyncRecord: RecordDefinition<StoredHealthSync> = {
  key: HEALTH_SYNC_KEY,
  name: 'healthSync',
  initial: initialOf(healthSyncFields),
  check: (raw) => checkFields(healthSyncFields, raw),
  readError: 'Read healthSync data error: ',
  writeError: 'Save healthSync data error: ',
};
