import { changeText } from '@/components/units';
import { curLang } from '@/i18n';

const tenths = (v: number) => Math.round(v * 10);

/** "+ 2" or "- 0.8" since the first chest size; empty with no first size or no change. */
export function changeLine(breastSize: number | undefined, firstValue: number | undefined): string {
  if (!firstValue) return '';
  return changeText(tenths(breastSize ?? 0), tenths(firstValue), curLang());
}
