import * as v from './check';
import { OWN_WORKOUTS_KEY } from '../keys';
import type { RecordDefinition } from './definition';
import { describe, instant, keepValid, wholeNumber } from './fields';

/** What a workout the user makes may hold; the editor says so in these same numbers. */
export const OWN_LIMITS = {
  nameMax: 40,
  exercisesMin: 1,
  exercisesMax: 50,
  workMin: 5,
  workMax: 600,
  restMin: 0,
  restMax: 600,
} as const;

/** More workouts than anyone keeps; a longer list is not ours. */
export const MAX_OWN_WORKOUTS = 200;

const workSeconds = v.pipe(
  wholeNumber,
  v.minValue(OWN_LIMITS.workMin),
  v.maxValue(OWN_LIMITS.workMax),
);
const restSeconds = v.pipe(
  wholeNumber,
  v.minValue(OWN_LIMITS.restMin),
  v.maxValue(OWN_LIMITS.restMax),
);
const identity = v.pipe(v.string(), v.minLength(1), v.maxLength(64));

/** One exercise of a workout: which, and its own work and rest where they differ from the workout's. */
const ownItemSchema = v.object({
  exercise: identity,
  work: v.optional(workSeconds),
  rest: v.optional(restSeconds),
});

/**
 * A workout the user made: its identity, name, the default work and rest (seconds, rest after
 * each exercise), and its exercises in order. Any value past the limits makes the workout
 * unusable, so it is kept aside as stored rather than run as a guess.
 */
export const ownWorkoutSchema = v.object({
  id: identity,
  name: v.pipe(
    v.string(),
    v.check((s) => s.trim().length > 0),
    v.maxLength(OWN_LIMITS.nameMax),
  ),
  work: workSeconds,
  rest: restSeconds,
  items: v.pipe(
    v.array(ownItemSchema),
    v.minLength(OWN_LIMITS.exercisesMin),
    v.maxLength(OWN_LIMITS.exercisesMax),
  ),
  /** When it was made, ms since the epoch: the list's order. */
  created: instant,
});

export type StoredOwnWorkout = v.InferOutput<typeof ownWorkoutSchema>;
export type StoredOwnItem = StoredOwnWorkout['items'][number];

/**
 * The user's workouts, stored under "ownWorkouts": a list in the order made. A workout that
 * fails its check (or repeats an identity) is not used and is handed back to be kept aside.
 */
export const ownWorkoutsRecord: RecordDefinition<StoredOwnWorkout[]> = {
  key: OWN_WORKOUTS_KEY,
  name: 'ownWorkouts',
  initial: [],
  check(raw) {
    if (!Array.isArray(raw))
      return { ok: false, reason: `expected a list, found ${describe(raw)}` };
    const notes: string[] = [];
    const aside: unknown[] = [];
    const valid = keepValid(raw, ownWorkoutSchema, 'own workouts', notes, aside);
    const seen = new Set<string>();
    const value: StoredOwnWorkout[] = [];
    for (const workout of valid) {
      if (seen.has(workout.id) || value.length >= MAX_OWN_WORKOUTS) aside.push(workout);
      else {
        seen.add(workout.id);
        value.push(workout);
      }
    }
    if (value.length < valid.length)
      notes.push(`kept ${valid.length - value.length} repeated or surplus own workouts aside`);
    return { ok: true, value, notes, ...(aside.length > 0 ? { aside } : {}) };
  },
  readError: 'Read ownWorkouts data error: ',
  writeError: 'Save ownWorkouts data error: ',
  // The newer list stands alone (a deleted workout stays deleted); naming it keeps an
  // unreadable list aside whole, as the history's is.
  merge: (_base, change) => change,
};
