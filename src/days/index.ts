// Day arithmetic, in one place: every local calendar day the app names (a progress record's
// day keys, a measurement's day, the history screen's days, the next reminder) comes from
// here. The wall clock only names days; nothing here measures time. It imports nothing of the
// app, so that every folder may use it.

const DAY_MS = 86_400_000;
/**
 * The instants whose local day, and the days on either side, a day key can name in any
 * zone: from 2 January of the year 1 (a key's year has no sign) to two days before the last
 * instant a Date holds (8.64e15 ms). Every helper here takes an instant beyond them as the
 * nearest one within, and NaN as 1970: no day is ever named "NaN/NaN/NaN".
 */
export const MIN_DAY_MS = -62_135_510_400_000;
export const MAX_DAY_MS = 8.64e15 - 2 * DAY_MS;

/** `ms` within the instants that name a day. */
export function dayInstant(ms: number): number {
  if (Number.isNaN(ms)) return 0;
  return Math.min(MAX_DAY_MS, Math.max(MIN_DAY_MS, ms));
}

/** The local calendar day of `ms`: full year, month from 0, day of the month, e.g. "2024/0/5". */
export function dayKey(ms: number): string {
  return keyOf(new Date(dayInstant(ms)));
}

const keyOf = (d: Date) => `${d.getFullYear()}/${d.getMonth()}/${d.getDate()}`;

/**
 * The key of the calendar day after that of `ms`. Counted in calendar days, not as 24 hours
 * later, which lands on the wrong day on the nights the clocks change.
 */
export function nextDayKey(ms: number): string {
  const d = new Date(dayInstant(ms));
  // Noon is never skipped or repeated by a clock change.
  return keyOf(new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, 12));
}

/** Same local calendar day: year, month and day of the month. */
export function sameLocalDay(a: number, b: number): boolean {
  return dayKey(a) === dayKey(b);
}

/** A local calendar day as a number that counts days: consecutive days differ by one. */
export function dayNumber(ms: number): number {
  // The local calendar date is the UTC date of the instant moved by the zone's offset then:
  // whole days apart whatever the clock changes. One date a call (histories are long).
  // Any instant a Date holds counts its day (a key's next day may lie past MAX_DAY_MS).
  const at = Number.isNaN(ms) ? 0 : Math.min(8.64e15, Math.max(-8.64e15, ms));
  const offset = new Date(at).getTimezoneOffset() * 60_000;
  return Math.floor((at - offset) / DAY_MS);
}

/** The day key ("2024/0/5") of a day number. */
export function keyOfDay(day: number): string {
  // Within the days a key can name, as every helper here.
  const d = new Date(dayInstant(day * DAY_MS));
  return `${d.getUTCFullYear()}/${d.getUTCMonth()}/${d.getUTCDate()}`;
}

/** The date (local, at noon) of a day number. */
export function dayDate(day: number): Date {
  const d = new Date(dayInstant(day * DAY_MS));
  return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), 12);
}

/**
 * The instant of the next calendar day at the chosen hour and minute, local time, with the
 * seconds and milliseconds of `ms`. A time that the clocks skip moves on by the skipped hour.
 */
export function nextDayAt(ms: number, time: { hours: number; minutes: number }): Date {
  const d = new Date(dayInstant(ms));
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate() + 1,
    time.hours,
    time.minutes,
    d.getSeconds(),
    d.getMilliseconds(),
  );
}

/**
 * The instant `days` calendar days after the local day of `ms` at the given hour and minute
 * (0: that day), seconds 0. A time the clocks skip moves on by the skipped hour.
 */
export function localDayAt(ms: number, days: number, time: { hours: number; minutes: number }) {
  const d = new Date(dayInstant(ms));
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, time.hours, time.minutes);
}

/** Monday 00:00 local time of the week (Monday to Sunday) that holds `ms`. */
export function weekStart(ms: number): number {
  const d = new Date(dayInstant(ms));
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7)).getTime();
}

/** The next local midnight after `ms`. */
export function nextMidnight(ms: number): number {
  return localDayAt(ms, 1, { hours: 0, minutes: 0 }).getTime();
}

/** The day number of a day key ("2024/0/5"); null for a malformed key. */
export function dayNumberOfKey(key: string): number | null {
  const m = /^(\d{1,6})\/(\d{1,2})\/(\d{1,2})$/.exec(key);
  if (!m) return null;
  return dayNumber(new Date(Number(m[1]), Number(m[2]), Number(m[3]), 12).getTime());
}
