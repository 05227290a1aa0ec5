import { curLang, localize } from '@/i18n';

const lang = () => curLang().split(/[-_]/)[0];

/** The plural form a count takes in the current language. */
export function pluralForm(n: number, code = lang()): 'one' | 'few' | 'many' | 'other' {
  const mod10 = n % 10;
  const mod100 = n % 100;
  switch (code) {
    case 'ru':
    case 'uk':
      if (mod10 === 1 && mod100 !== 11) return 'one';
      if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
      return 'many';
    case 'pl':
      if (n === 1) return 'one';
      if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
      return 'many';
    case 'tr':
      return 'other';
    default:
      return n === 1 ? 'one' : 'other';
  }
}

/** "1 day", "5 дней": the forms a language lacks fall back to English ones. */
export function daysText(n: number): string {
  const form = pluralForm(n);
  const text = localize(`history_days_${form}`);
  return `${n} ${text === '--' ? localize(n === 1 ? 'history_days_one' : 'history_days_other') : text}`;
}

/** "December 2026" in the current language. */
export const monthTitle = (year: number, month: number) =>
  `${localize(`history_month_${month + 1}`)} ${year}`;

/** "24 Dec 2026": day of the month, short month and year, local time. */
export function entryDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getDate()} ${localize(`history_month_short_${d.getMonth() + 1}`)} ${d.getFullYear()}`;
}

/** Column heads of the calendar, Monday first. */
export const weekdayHeads = () =>
  Array.from({ length: 7 }, (_, i) => localize(`history_weekday_${i + 1}`));

/** "24 Dec" without the year, for the chart's axis. */
export function shortDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getDate()} ${localize(`history_month_short_${d.getMonth() + 1}`)}`;
}
