import * as v from './check';
import { anyInstant, finiteNumber, instant } from './fields';
import { MAX_WORKOUT_KCAL, MAX_WORKOUT_MS } from './progress';

/**
 * One finished workout: when it was recorded (ms since the epoch), its kcal and its ms, and
 * its identity (the instant it started and a random part), which a resumed workout keeps.
 */
export const historyEntrySchema = v.object({
  date: instant,
  calories: v.pipe(finiteNumber, v.minValue(0), v.maxValue(MAX_WORKOUT_KCAL)),
  time: v.pipe(finiteNumber, v.minValue(0), v.maxValue(MAX_WORKOUT_MS)),
  // The day of the programme, kept since the history screen names it. Older entries lack it,
  // and a bad value never costs the workout: the screen shows only a number.
  day: v.fallback(v.optional(finiteNumber), undefined),
  // Older entries lack it and are known by their date; a bad one is dropped the same way.
  id: v.fallback(v.optional(v.pipe(v.string(), v.minLength(1), v.maxLength(64))), undefined),
  // When it started and the zone's offset then (minutes, as getTimezoneOffset gives it): the
  // day it belongs to, wherever the app is opened later. Older entries lack both and are
  // placed by `date` in the zone of the moment.
  started: v.fallback(v.optional(instant), undefined),
  zone: v.fallback(
    v.optional(v.pipe(finiteNumber, v.integer(), v.minValue(-1_080), v.maxValue(1_080))),
    undefined,
  ),
  // Recorded after the restart of the programme marked at this instant, though its own
  // `date` is not later (the clock was set back): it counts after that restart. Absent where
  // the date alone tells, and in older entries.
  after_restart: v.fallback(v.optional(anyInstant), undefined),
  // A workout the user made rather than a programme day: its identity and its name then, so
  // the history names it after a rename or a delete. The programme's count leaves it out.
  // A bad one makes the entry unusable (kept aside): a guess could move the programme.
  workout: v.optional(v.pipe(v.string(), v.minLength(1), v.maxLength(64))),
  workout_name: v.fallback(v.optional(v.pipe(v.string(), v.maxLength(40))), undefined),
});

/** A workout the user made, not a day of the programme. */
export const isOwnEntry = (entry: { workout?: string }) => typeof entry.workout === 'string';

export type StoredHistoryEntry = v.InferOutput<typeof historyEntrySchema>;
