// A reference model of the programme's counting, written from the rules as the README states
// them and apart from the app's code: the tests compare the app's progress with it. It is
// plain and slow on purpose: calendar dates as text, every question answered by a fresh scan.
//
// The rules it models:
// - A workout belongs to the local calendar day on which it started, in the zone it was
//   started in (an entry of an older version: the local day, now, of its start or finish).
// - A workout is recorded after a restart at instant r when its date is later than r, or
//   when it says it was recorded after a restart at r or later (`after_restart`, written when
//   the clock stood back).
// - Workouts are taken first by how many restarts they were recorded after, then in the order
//   of their days, then as recorded (by `date`, then id).
// - The series: the first workout is day 1; a workout on the day of the one before, or the
//   day after it, is one day further (never past 30); any other day starts again at day 1.
// - A workout recorded after the present counts in the totals only, not in the series.
// - A restart at instant r: the first workout taken that was recorded after r is day 1
//   again; a restart after every workout leaves 0 days done.
// - A base (counts from before there was a history) stands for the workouts of its last day
//   or before that were recorded before it was taken (`since`, where it says) unless those
//   workouts are more; the totals are then the larger of each.
// - A workout the user made (an entry that names its `workout`) has no part in the series,
//   the base or the restarts: it adds one workout, its time and its calories to the totals.
import type { HistoryEntry, UserProgress } from '@/store/types';
import type { ProgressMarks } from '@/storage';

const LAST_DAY = 30;

/** "y/m/d" of a calendar date given as y, m (from 0), d. */
const key = (y: number, m: number, d: number) => `${y}/${m}/${d}`;

/** The calendar date of an entry's day, as text. */
function dayText(e: HistoryEntry): string {
  if (e.started !== undefined && e.zone !== undefined) {
    const shifted = new Date(e.started - e.zone * 60_000);
    return key(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate());
  }
  const local = new Date(e.started ?? e.date);
  return key(local.getFullYear(), local.getMonth(), local.getDate());
}

/** Days since 1970-01-01 of a "y/m/d" text. */
function ordinal(text: string): number {
  const [y, m, d] = text.split('/').map(Number);
  return Math.round(Date.UTC(y, m, d) / 86_400_000);
}

/** The text of the day after a "y/m/d" text. */
function following(text: string): string {
  const [y, m, d] = text.split('/').map(Number);
  const next = new Date(Date.UTC(y, m, d + 1));
  return key(next.getUTCFullYear(), next.getUTCMonth(), next.getUTCDate());
}

const kcal = (ms: number) => Math.floor(((ms / 1000) * 60 * 5.2) / 3600);

export function modelProgress(
  history: readonly HistoryEntry[],
  marks: ProgressMarks,
  now: number,
): Pick<
  UserProgress,
  | 'current_day'
  | 'total_days'
  | 'total_calories'
  | 'total_time'
  | 'best_score'
  | 'last_date'
  | 'next_date'
> {
  const base = marks.history_base;
  const restarts = marks.restarts ?? [];
  const after = (e: HistoryEntry, r: number) =>
    e.date > r || (e.after_restart !== undefined && e.after_restart >= r);
  const era = (e: HistoryEntry) => restarts.filter((r) => after(e, r)).length;
  const own = history.filter((e) => e.workout !== undefined);
  const taken = history
    .filter((e) => e.workout === undefined)
    .sort((a, b) => {
      if (era(a) !== era(b)) return era(a) - era(b);
      const byDay = ordinal(dayText(a)) - ordinal(dayText(b));
      if (byDay !== 0) return byDay;
      if (a.date !== b.date) return a.date - b.date;
      return (a.id ?? '') < (b.id ?? '') ? -1 : (a.id ?? '') > (b.id ?? '') ? 1 : 0;
    });
  const inBase = (e: HistoryEntry) =>
    base !== undefined &&
    base.last_date !== null &&
    ordinal(dayText(e)) <= ordinal(base.last_date) &&
    (base.since === undefined || e.date <= base.since);
  const inside = taken.filter(inBase);
  const baseStands = base !== undefined && inside.length < base.total_days;
  // Base first, then the rest, each in day order.
  const order = [...inside, ...taken.filter((e) => !inBase(e))];

  let done = baseStands ? base.current_day : 0;
  let last: string | null = baseStands ? base.last_date : null;
  let next: string | null = baseStands ? (base.next_date ?? null) : null;
  let anySeries = baseStands;
  const seen: HistoryEntry[] = [];
  for (const e of order) {
    const restarted = restarts.some((r) => after(e, r) && seen.every((d) => !after(d, r)));
    seen.push(e);
    if (baseStands && inside.includes(e)) continue;
    if (restarted) done = 0;
    if (e.date > now) continue;
    const day = dayText(e);
    const holds = !anySeries || next === null || day === last || day === next;
    done = Math.min((holds && anySeries ? done : 0) + 1, LAST_DAY);
    last = day;
    next = following(day);
    anySeries = true;
  }
  if (restarts.some((r) => seen.every((d) => !after(d, r))) && restarts.length > 0) done = 0;

  const counted = order.filter((e) => !(baseStands && inside.includes(e)));
  const sum = (list: HistoryEntry[], f: (e: HistoryEntry) => number) =>
    list.reduce((n, e) => n + f(e), 0);
  let total_days = counted.length;
  let total_calories = sum(counted, (e) => kcal(e.time));
  let total_time = sum(counted, (e) => e.time);
  if (baseStands) {
    total_days += Math.max(base.total_days, inside.length);
    total_calories += Math.max(
      base.total_calories,
      sum(inside, (e) => kcal(e.time)),
    );
    total_time += Math.max(
      base.total_time,
      sum(inside, (e) => e.time),
    );
  }
  total_days += own.length;
  total_calories += sum(own, (e) => kcal(e.time));
  total_time += sum(own, (e) => e.time);
  const best_score = Math.max(total_days, base ? base.best_score : 0);
  return {
    current_day: done,
    total_days,
    total_calories,
    total_time,
    best_score,
    last_date: last,
    ...(next !== null ? { next_date: next } : {}),
  };
}
