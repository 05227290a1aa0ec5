import { exerciseAnimations, type AnimationRecord } from '@/content';
import { localize } from '@/i18n';
import { trainingText } from '@/i18n/training';
import type { ExerciseEntry } from '@/store/types';

const passesOf = (entry: ExerciseEntry) => (exerciseAnimations[entry.name]?.sides ? 2 : 1);

/** How many passes the workout has, second sides counted (25 for the day's 23 exercises). */
export function passCount(entries: readonly ExerciseEntry[]): number {
  return entries.reduce((n, e) => n + passesOf(e), 0);
}

/** The share of the exercises done before the one shown, floored to hundredths (0 to 1). */
export function progressOf(entries: readonly ExerciseEntry[], current_ex: number): number {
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

export interface NextPass {
  record: AnimationRecord;
  secondSide: boolean;
  /** The exercise's name, with the side word on a second side ("Hand circles, Other hand"). */
  name: string;
}

/** The pass after the one shown, or null on the last one. */
export function nextPass(
  entries: readonly ExerciseEntry[],
  current_ex: number,
  second_side: boolean,
): NextPass | null {
  const current = entries[current_ex] && exerciseAnimations[entries[current_ex].name];
  if (current?.sides && !second_side) {
    return {
      record: current,
      secondSide: true,
      name: `${localize(current.sku)}, ${localize(`sides_${current.sides}`)}`,
    };
  }
  for (let i = current_ex + 1; i < entries.length; i++) {
    const record = exerciseAnimations[entries[i].name];
    if (record) return { record, secondSide: false, name: localize(record.sku) };
  }
  return null;
}

/** "Next: Push-ups", in the user's language. */
export const nextUpText = (next: NextPass) => `${trainingText('next_up')} ${next.name}`;
