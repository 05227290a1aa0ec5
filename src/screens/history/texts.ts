import { countText, dateText, localize } from '@/i18n';

/** "1 day", "5 дней", "2 dni": the count in the current language's plural form. */
export const daysText = (n: number): string => countText('count_days', n);

/** "December 2026" in the current language. */
export const monthTitle = (year: number, month: number) =>
  `${localize(`history_month_${month + 1}`)} ${year}`;

/** "24 Dec 2026", "24. Dez. 2026": day of the month, short month and year, local time. */
export const entryDate = (ms: number): string => dateText('history_date', new Date(ms));

/** Column heads of the calendar, Monday first. */
export const weekdayHeads = () =>
  Array.from({ length: 7 }, (_, i) => localize(`history_weekday_${i + 1}`));

/** "24 Dec" without the year, for the chart's axis. */
export const shortDate = (ms: number): string => dateText('history_date_short', new Date(ms));
