import { twoDigits } from './twoDigits';

/** The longest time shown; beyond it the text says "999:59+". */
const LONGEST = 999 * 60 + 59;

/** Whole seconds as MM:SS; minutes are not carried into hours (3600 → 60:00). */
export function getFormattedTime(t: number | null | undefined): string {
  if (typeof t !== 'number' || !Number.isFinite(t)) return '';
  if (t < 0) return '00:00';
  if (t > LONGEST) return '999:59+';
  if (t >= 60) {
    const minutes = Math.floor(t / 60);
    const seconds = Math.round(t - 60 * minutes);
    return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  }
  return `00:${twoDigits(Math.floor(t))}`;
}
