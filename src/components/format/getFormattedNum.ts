import { curLang, formatNumber } from '@/i18n';

/** Beyond this the short form would grow without end ("1000000000M"): it stops here. */
const LARGEST = 999_000_000;

/** Calories in short form: 1K, 2.3M, or the number itself; never negative or unbounded. */
export function getFormattedNum(n: unknown): string | number {
  const value = Number(n);
  if (n === null || n === undefined || value === 0 || !Number.isFinite(value) || value < 0)
    return 0;
  if (value > LARGEST) return '999M+';
  if (value > 1000 && value < 1_000_000) return `${Math.floor(value / 1000)}K`;
  // The decimal sign is the language's: "1.2M", "1,2M".
  if (value > 1_000_000) return `${formatNumber(Math.round(value / 100_000) / 10, curLang())}M`;
  // Half away from zero.
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}
