/**
 * @jest-environment ./src/store/dayKey.kyivEnvironment.js
 */
// Runs in Kyiv time, so that the generated days cross the nights the clocks change.
import * as fc from 'fast-check';
import { joinHistories, type ProgressBase, type ProgressMarks } from '@/storage';
import { modelProgress } from '@/testing/progressModel';
import type { HistoryEntry } from '../types';
import { progressOf } from './progressOf';
import { joinMarks } from '@/storage/joins/progressJoin';

const DAY = 86_400_000;
const MINUTE = 60_000;
// Monday 4 March 2024, 00:00 in Kyiv: the clocks go forward on the 31st, back on 27 October.
const START = new Date(2024, 2, 4).getTime();

/** One workout as generated: when it began, how long it lasted, where, what the clock said. */
const workout = fc.record({
  day: fc.integer({ min: 0, max: 250 }),
  // Late evenings are frequent: the workouts that end after midnight.
  minute: fc.oneof(
    fc.integer({ min: 0, max: 1439 }),
    fc.integer({ min: 23 * 60 + 30, max: 23 * 60 + 59 }),
  ),
  minutes: fc.integer({ min: 1, max: 45 }),
  // Minutes west of UTC as getTimezoneOffset says; null: an entry of an older version.
  zone: fc.constantFrom<number | null>(-180, -120, 0, 60, -540, 300, null),
  // The phone's clock a year ahead, or behind, while it was recorded.
  clock: fc.constantFrom(0, 0, 0, 0, 0, 0, 365 * DAY, -365 * DAY, 3 * DAY),
  id: fc.option(fc.string({ minLength: 1, maxLength: 6 }), { nil: undefined }),
  // Recorded after a restart at this hour (from START) whatever its date said: the clock set
  // back after a restart.
  afterRestart: fc.option(fc.integer({ min: 0, max: 250 * 24 }), { nil: undefined, freq: 3 }),
  // One in four is a workout the user made, not a programme day.
  own: fc.constantFrom(false, false, false, true),
});

type Generated = typeof workout extends fc.Arbitrary<infer T> ? T : never;

function entryOf(w: Generated): HistoryEntry {
  const started = START + w.day * DAY + w.minute * MINUTE + w.clock;
  const time = w.minutes * MINUTE;
  const entry: HistoryEntry = { date: started + time, calories: 0, time };
  if (w.id !== undefined) entry.id = w.id;
  if (w.afterRestart !== undefined) entry.after_restart = START + w.afterRestart * 3_600_000;
  if (w.zone !== null) Object.assign(entry, { started, zone: w.zone });
  if (w.own) entry.workout = 'mine';
  return entry;
}

const base: fc.Arbitrary<ProgressBase> = fc
  .record({
    current_day: fc.integer({ min: 0, max: 30 }),
    total_days: fc.integer({ min: 0, max: 40 }),
    lastDay: fc.integer({ min: 0, max: 120 }),
    since: fc.option(fc.integer({ min: 0, max: 200 }), { nil: undefined }),
  })
  .map(({ current_day, total_days, lastDay, since }) => {
    const last = new Date(START + lastDay * DAY + 12 * 3_600_000);
    const next = new Date(START + (lastDay + 1) * DAY + 12 * 3_600_000);
    const keyOf = (d: Date) => `${d.getFullYear()}/${d.getMonth()}/${d.getDate()}`;
    const days = Math.max(total_days, current_day);
    return {
      current_day,
      total_days: days,
      total_calories: days * 52,
      total_time: days * 600_000,
      best_score: days,
      last_date: keyOf(last),
      next_date: keyOf(next),
      ...(since !== undefined ? { since: START + since * DAY } : {}),
    };
  });

const marks: fc.Arbitrary<ProgressMarks> = fc.record(
  {
    restarts: fc.array(
      fc.integer({ min: 0, max: 250 * 24 }).map((h) => START + h * 3_600_000),
      { maxLength: 3 },
    ),
    history_base: base,
  },
  { requiredKeys: [] },
);

/** A history and its marks: one copy's, or two copies joined as a restore joins them. */
const copies = fc.oneof(
  fc.record({ history: fc.array(workout, { maxLength: 40 }), marks }).map((c) => ({
    history: c.history.map(entryOf),
    marks: c.marks,
  })),
  fc
    .tuple(fc.array(workout, { maxLength: 25 }), marks, fc.array(workout, { maxLength: 25 }), marks)
    .map(([a, ma, b, mb]) => ({
      history: joinHistories(a.map(entryOf), b.map(entryOf)),
      marks: joinMarks(ma, mb),
    })),
);

const FIELDS = [
  'current_day',
  'total_days',
  'total_calories',
  'total_time',
  'best_score',
  'last_date',
  'next_date',
] as const;

describe('the progress a history makes, against a model of the rules', () => {
  it('agrees over generated histories: late workouts, zones, clock jumps, bases, restores, restarts', () => {
    fc.assert(
      fc.property(copies, fc.integer({ min: -400, max: 260 * 24 }), ({ history, marks }, h) => {
        const now = START + h * 3_600_000;
        const made = progressOf(history, marks, now);
        const expected = modelProgress(history, marks, now);
        const pick = (r: object) =>
          Object.fromEntries(
            FIELDS.map((k) => [k, (r as Record<string, unknown>)[k]]).filter(
              ([, v]) => v !== undefined,
            ),
          );
        expect(pick(made)).toEqual(pick(expected));
      }),
      { numRuns: Number(process.env.PROGRESS_RUNS ?? 400) },
    );
  });

  it('leaves the series, its day and its dates as the programme alone makes them, with own workouts among them', () => {
    fc.assert(
      fc.property(copies, fc.integer({ min: -400, max: 260 * 24 }), ({ history, marks }, h) => {
        const now = START + h * 3_600_000;
        const programme = history.filter((e) => e.workout === undefined);
        const own = history.length - programme.length;
        const withOwn = progressOf(history, marks, now);
        const without = progressOf(programme, marks, now);
        expect(withOwn.current_day).toBe(without.current_day);
        expect(withOwn.last_date).toBe(without.last_date);
        expect(withOwn.next_date).toBe(without.next_date);
        expect(withOwn.total_days).toBe(without.total_days + own);
      }),
      { numRuns: Number(process.env.PROGRESS_RUNS ?? 200) },
    );
  });
});
