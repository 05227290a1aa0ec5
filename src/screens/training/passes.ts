import { exerciseAnimations, type AnimationRecord } from '@/content';
import { localize } from '@/i18n';
import { trainingText } from '@/i18n/training';
import type { ExerciseEntry } from '@/store/types';

export { passCount, passNumber, shareDone } from './passCount';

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
