import { dayNumberOfKey } from '@/days';
import { byDate } from '@/storage/joins/historyJoin';
import {
  initialProgress,
  isOwnEntry,
  type ProgressBase,
  type ProgressMarks,
} from '@/storage/schema';
import type { HistoryEntry, UserProgress } from '../types';
import { WorkoutCount } from './rules';
import { workoutDay } from './workoutDay';

/**
 * The progress record that a history makes as of `now`: its workouts counted in the order of
 * the days they were started on (`workoutDay`), from the counts kept from before there was a
 * history (if any), with the programme started again after each restart mark. The marks
 * travel in the record, so that it is the whole stored form.
 *
 * A wrong clock: a workout recorded after `now` (the clock stood ahead then, or stands behind
 * now) counts in the totals at once and in the series only once its time has come, so that it
 * neither breaks nor holds the days that really follow it. One recorded with the clock behind
 * is simply an older workout, placed on its own day.
 */
export function progressOf(
  history: readonly HistoryEntry[],
  marks: ProgressMarks = {},
  now: number = Number.MAX_SAFE_INTEGER,
): UserProgress {
  return { ...counted(history, marks, now).record };
}

/** The programme day each workout of the history completes, as `progressOf` counts them. */
export function seriesDaysOf(
  history: readonly HistoryEntry[],
  marks: ProgressMarks,
  now: number,
): ReadonlyMap<HistoryEntry, number> {
  return counted(history, marks, now).days;
}

interface Counted {
  record: UserProgress;
  days: Map<HistoryEntry, number>;
}

// Worked out again only for a new list, new marks, another zone or another set of workouts
// still ahead of the clock: a start asks several times.
const made = new WeakMap<readonly HistoryEntry[], { key: string; result: Counted }>();

function counted(history: readonly HistoryEntry[], marks: ProgressMarks, now: number): Counted {
  const steps = countSteps(history, marks, now);
  for (let step = steps.next(); ; step = steps.next()) if (step.done) return step.value;
}

/**
 * The count of a history as steps, kept for the list: run in turns, the next `progressOf` of
 * the same list and marks finds it counted.
 */
export function* countSteps(
  history: readonly HistoryEntry[],
  marks: ProgressMarks,
  now: number,
): Generator<void, Counted> {
  const key = `${JSON.stringify(marks)}|${zoneOf(history)}|${history.filter((e) => e.date > now).length}`;
  const known = made.get(history);
  if (known && known.key === key) return known.result;
  const result = yield* count(history, marks, now);
  made.set(history, { key, result });
  return result;
}

/** Workouts counted between two turns of the page. */
const SLICE = 20_000;

const zoneOf = (history: readonly HistoryEntry[]) =>
  history.length > 0 ? new Date(history[history.length - 1].date).getTimezoneOffset() : 0;

/**
 * The programme's workouts in the order the series counts them: by the restarts each workout was recorded
 * after, then by day, then as recorded.
 */
function* inDayOrder(
  history: readonly HistoryEntry[],
  restarts: readonly number[],
): Generator<void, { entry: HistoryEntry; day: number; era: number }[]> {
  const sorted = byDate(history);
  const placed = [];
  for (let i = 0; i < sorted.length; i++) {
    if (i > 0 && i % SLICE === 0) yield;
    const entry = sorted[i];
    // A workout the user made counts in the totals alone.
    if (isOwnEntry(entry)) continue;
    placed.push({ entry, day: workoutDay(entry), era: restartsBefore(entry, restarts) });
  }
  return placed.sort((a, b) => a.era - b.era || a.day - b.day);
}

/**
 * Whether a workout may have been counted in a base: one of its last day or before, and, where
 * the base says when its counts were taken, recorded before that (a clock set back since
 * cannot hide a later workout on a later day).
 */
function inBase(entry: HistoryEntry, day: number, base: ProgressBase): boolean {
  const last = base.last_date ? dayNumberOfKey(base.last_date) : null;
  if (last === null || day > last) return false;
  return base.since === undefined || entry.date <= base.since;
}

function* count(
  history: readonly HistoryEntry[],
  marks: ProgressMarks,
  now: number,
): Generator<void, Counted> {
  const base = marks.history_base;
  const restarts = [...new Set(marks.restarts ?? [])].sort((a, b) => a - b);
  const days = new Map<HistoryEntry, number>();
  const ordered = yield* inDayOrder(history, restarts);
  if (history.length > SLICE) yield;
  // The base's workouts may be in the history too (a restored one): whichever counts more,
  // the base or the workouts it may hold, stands for them, so no count ever falls.
  const within = base ? ordered.filter((w) => inBase(w.entry, w.day, base)) : [];
  const after = base ? ordered.filter((w) => !inBase(w.entry, w.day, base)) : ordered;
  let next = 0;
  let since = 0;
  function* fold(counter: WorkoutCount, list: typeof ordered): Generator<void> {
    for (const { entry, day } of list) {
      if (++since % SLICE === 0) yield;
      while (next < restarts.length && recordedAfter(entry, restarts[next])) {
        counter.restart();
        next++;
      }
      if (entry.date > now) counter.addTotals(entry.time);
      else days.set(entry, counter.add({ day, time: entry.time }));
    }
  }
  let counter = new WorkoutCount(initialProgress);
  yield* fold(counter, within);
  if (base && counter.totalDays < base.total_days) {
    const fromBase = new WorkoutCount({ ...initialProgress, ...withoutSince(base) });
    fromBase.atLeast(counter.result());
    for (const { entry } of within) days.delete(entry);
    counter = fromBase;
  }
  yield* fold(counter, after);
  for (const entry of history) if (isOwnEntry(entry)) counter.addTotals(entry.time);
  if (next < restarts.length) counter.restart();
  const record = counter.result();
  if (base) record.best_score = Math.max(record.best_score, base.best_score);
  if (restarts.length > 0) record.restarts = restarts;
  if (base) record.history_base = base;
  return { record, days };
}

const withoutSince = ({ since: _since, ...counts }: ProgressBase) => counts;

// Which workouts a restart of the programme comes before. A mark is an instant, but a
// workout recorded after it with the clock set back carries the mark itself, so the order
// holds whatever the clocks said.

/** Whether the workout was recorded after the restart marked at `mark`. */
export function recordedAfter(entry: HistoryEntry, mark: number): boolean {
  return entry.date > mark || (entry.after_restart !== undefined && entry.after_restart >= mark);
}

/** How many of the restarts (sorted, each once) the workout was recorded after. */
export function restartsBefore(entry: HistoryEntry, restarts: readonly number[]): number {
  let n = 0;
  while (n < restarts.length && recordedAfter(entry, restarts[n])) n++;
  return n;
}

/**
 * What a workout recorded now, at `date`, keeps of the restarts: the latest mark, where its
 * date alone would place it before that mark.
 */
export function restartFollowed(
  restarts: readonly number[] | undefined,
  date: number,
): { after_restart?: number } {
  const latest = Math.max(...(restarts ?? []));
  return latest >= date ? { after_restart: latest } : {};
}

/** Two records alike field by field, whatever the order their fields were written in. */
export function sameProgress(a: UserProgress | null, b: UserProgress | null): boolean {
  const canonical = (r: UserProgress | null) =>
    r === null
      ? 'null'
      : JSON.stringify(
          Object.keys(r)
            .filter((k) => r[k] !== undefined)
            .sort()
            .map((k) => [k, r[k]]),
        );
  return canonical(a) === canonical(b);
}
