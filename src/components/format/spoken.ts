import { countText } from '@/i18n';

const whole = (x: unknown) => {
  const n = Number(x);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

/**
 * A duration in words for the screen reader ("1 minute 15 seconds", "1 час 5 минут"): the
 * unit letters of the figures would be read out one by one. Hours and minutes from an hour
 * on, as the figure shows; parts that are zero are left out.
 */
export function spokenDuration(seconds: number | null | undefined): string {
  const t = whole(seconds);
  const hours = Math.floor(t / 3600);
  const minutes = Math.floor((t - 3600 * hours) / 60);
  const rest = t - 3600 * hours - 60 * minutes;
  const parts: string[] = [];
  if (hours > 0) parts.push(countText('spoken_hours', hours));
  if (minutes > 0) parts.push(countText('spoken_minutes', minutes));
  if (hours === 0 && (rest > 0 || minutes === 0)) parts.push(countText('spoken_seconds', rest));
  return parts.join(' ');
}

/** Kilocalories in words for the screen reader, whole and unabridged ("1500 kilocalories"). */
export const spokenKcal = (kcal: unknown): string => countText('spoken_kcal', whole(kcal));
