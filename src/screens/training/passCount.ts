// Counting passes needs only the catalogue's sides, so home can count them without the
// exercises' vector frames.
import { catalogue } from '@/content/catalogue';
import type { ExerciseEntry } from '@/store/types';

const passesOf = (entry: ExerciseEntry) => (catalogue[entry.name]?.sides ? 2 : 1);

/** How many passes the workout has, second sides counted (25 for the day's 23 exercises). */
export function passCount(entries: readonly ExerciseEntry[]): number {
  return entries.reduce((n, e) => n + passesOf(e), 0);
}

/** The share of the exercises done before the one shown, floored to hundredths (0 to 1). */
export function shareDone(entries: readonly ExerciseEntry[], current_ex: number): number {
  const p = Math.floor((100 * current_ex) / entries.length) / 100;
  return Number.isFinite(p) ? p : 0;
}

/** The pass shown, counted from 1, second sides counted. */
export function passNumber(
  entries: readonly ExerciseEntry[],
  current_ex: number,
  second_side: boolean,
): number {
  return passCount(entries.slice(0, current_ex)) + (second_side ? 2 : 1);
}
