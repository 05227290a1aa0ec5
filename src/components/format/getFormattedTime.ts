import { twoDigits } from './twoDigits';

/** Whole seconds as MM:SS; minutes are not carried into hours (3600 → 60:00). */
export function getFormattedTime(t: number | null | undefined): string {
  if (typeof t !== 'number' || Number.isNaN(t)) return '';
  if (t >= 60) {
    const minutes = Math.floor(t / 60);
    const seconds = Math.round(t - 60 * minutes);
    return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  }
  return `00:${twoDigits(Math.floor(t))}`;
}
