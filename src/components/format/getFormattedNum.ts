import { curLang, fillSlots, formatNumber, localize } from '@/i18n';

/** Beyond this the short form would grow without end ("1000000000M"): it stops here. */
const LARGEST = 999_000_000;

const thousands = (n: number) => fillSlots(localize('num_thousands'), { n });
const millions = (n: number | string) => fillSlots(localize('num_millions'), { n });

/**
 * Calories in short form, as the language abbreviates them (1K, 2.3M; 1 тыс., 2,3 млн), or
 * the number itself; never negative or unbounded.
 */
export function getFormattedNum(n: unknown): string | number {
  const value = Number(n);
  if (n === null || n === undefined || value === 0 || !Number.isFinite(value) || value < 0)
    return 0;
  if (value > LARGEST) return `${millions(999)}+`;
  if (value > 1000 && value < 1_000_000) return thousands(Math.floor(value / 1000));
  // The decimal sign is the language's: "1.2M", "1,2 млн".
  if (value > 1_000_000) return millions(formatNumber(Math.round(value / 100_000) / 10, curLang()));
  // Half away from zero.
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}
