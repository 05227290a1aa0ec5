import { dayNumber } from '@/days';

export interface MonthRef {
  year: number;
  /** 0 to 11. */
  month: number;
}

export interface DayCell {
  /** Day of the month, 1 to 31. */
  date: number;
  day: number;
  trained: boolean;
  today: boolean;
}

/** A week row, Monday first; null where the day belongs to the next or previous month. */
export type WeekRow = (DayCell | null)[];

export const monthOf = (ms: number): MonthRef => {
  const d = new Date(ms);
  return { year: d.getFullYear(), month: d.getMonth() };
};

/** Months from a to b: 0 when the same, 1 for the next one; negative when b is earlier. */
export const monthsBetween = (a: MonthRef, b: MonthRef) =>
  (b.year - a.year) * 12 + (b.month - a.month);

export function addMonths(ref: MonthRef, n: number): MonthRef {
  const total = ref.year * 12 + ref.month + n;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
}

/** The weeks of a month, Monday first, with trained days and today marked. */
export function monthGrid(ref: MonthRef, trained: ReadonlySet<number>, today: number): WeekRow[] {
  const first = new Date(ref.year, ref.month, 1, 12);
  const length = new Date(ref.year, ref.month + 1, 0, 12).getDate();
  // getDay counts from Sunday; the week here starts on Monday.
  const lead = (first.getDay() + 6) % 7;
  const firstDay = dayNumber(first.getTime());
  const cells: (DayCell | null)[] = Array.from({ length: lead }, () => null);
  for (let date = 1; date <= length; date++) {
    const day = firstDay + date - 1;
    cells.push({ date, day, trained: trained.has(day), today: day === today });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: WeekRow[] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** How many days of a month have a workout. */
export const trainedInMonth = (weeks: WeekRow[]) =>
  weeks.reduce((n, week) => n + week.filter((c) => c?.trained).length, 0);
