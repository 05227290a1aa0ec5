/**
 * @jest-environment ./src/store/dayKey.kyivEnvironment.js
 */
// Runs in Kyiv time: clocks forward at 03:00 on 31 March 2024 (03:00–03:59 never shows),
// back at 04:00 on 27 October 2024.
import { reminderDates } from './routines/notification';

/**
 * Year, month and day, with months counted from 1, unlike those of Date.
 */
type Civil = [number, number, number];

// A reference written apart from the app: calendar days counted on the proleptic Gregorian
// calendar by hand, weekdays from the day count, and the one hour Kyiv skips in 2024.
const DAYS_IN = (y: number, m: number) =>
  [
    31,
    y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0) ? 29 : 28,
    31,
    30,
    31,
    30,
    31,
    31,
    30,
    31,
    30,
    31,
  ][m - 1];
/**
 * Rolls over month and year ends: 29 February 2024 gives 1 March, and 31 December 2024 gives 1
 * January 2025.
 */
const nextCivil = ([y, m, d]: Civil): Civil =>
  d < DAYS_IN(y, m) ? [y, m, d + 1] : m < 12 ? [y, m + 1, 1] : [y + 1, 1, 1];
// 1 January 2024 was a Monday (getDay 1).
function weekdayOf([y, m, d]: Civil): number {
  // Counts forward one day at a time from 1 January 2024. The date must be real and not earlier
  // than that, or the loop never meets it.
  let n = 0;
  for (let c: Civil = [2024, 1, 1]; c[0] !== y || c[1] !== m || c[2] !== d; c = nextCivil(c)) n++;
  // For 31 March 2024, n is 31 + 29 + 30 = 90, and 91 % 7 is 0, a Sunday.
  return (1 + n) % 7;
}
const skipped = ([y, m, d]: Civil, h: number) => y === 2024 && m === 3 && d === 31 && h === 3;

function reference(
  today: Civil,
  nowMinutes: number,
  time: { hours: number; minutes: number },
  doneToday: boolean,
  weekdays: number[],
  window = 42,
): string[] {
  let day = today;
  // A time equal to now counts as gone. At 21:30 with a reminder at 21:00, 1260 <= 1290 moves the
  // first candidate to tomorrow.
  if (doneToday || time.hours * 60 + time.minutes <= nowMinutes) day = nextCivil(day);
  const out: string[] = [];
  // The window counts calendar days, not reminders: 42 days hold exactly six of any one weekday.
  for (let i = 0; i < window; i++, day = nextCivil(day)) {
    if (!weekdays.includes(weekdayOf(day))) continue;
    // A reminder at 3:30 on the skipped hour is expected at 4:30 that day; the following Sundays
    // are back at 3:30.
    const h = skipped(day, time.hours) ? time.hours + 1 : time.hours;
    out.push(`${day.join('-')} ${h}:${time.minutes} w${weekdayOf(day)}`);
  }
  return out;
}

/**
 * Must match the text built by the reference: month from 1, no leading zeros, so five past
 * midnight reads 0:5.
 */
const shown = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()} w${d.getDay()}`;

describe('reminders on chosen weekdays across a clock change', () => {
  // today, now (h, min), reminder time, a workout today, chosen weekdays
  it.each<[string, Civil, [number, number], { hours: number; minutes: number }, boolean, number[]]>(
    [
      [
        'Mon and Thu over the spring change',
        [2024, 3, 25],
        [9, 0],
        { hours: 7, minutes: 30 },
        false,
        [1, 4],
      ],
      [
        'Sunday only, at the skipped hour',
        [2024, 3, 29],
        [12, 0],
        { hours: 3, minutes: 30 },
        false,
        [0],
      ],
      [
        'Sat and Sun over the autumn change',
        [2024, 10, 24],
        [20, 0],
        { hours: 8, minutes: 0 },
        false,
        [0, 6],
      ],
      [
        'Sunday only, at the hour that comes twice',
        [2024, 10, 26],
        [23, 0],
        { hours: 3, minutes: 30 },
        false,
        [0],
      ],
      [
        'today chosen, trained already',
        [2024, 3, 31],
        [6, 0],
        { hours: 21, minutes: 0 },
        true,
        [0, 3],
      ],
      [
        'today chosen, time still ahead',
        [2024, 3, 31],
        [6, 0],
        { hours: 21, minutes: 0 },
        false,
        [0, 3],
      ],
      ['today chosen, time gone', [2024, 10, 27], [21, 30], { hours: 21, minutes: 0 }, false, [0]],
      [
        'every day over a year end',
        [2024, 12, 30],
        [8, 0],
        { hours: 0, minutes: 5 },
        false,
        [0, 1, 2, 3, 4, 5, 6],
      ],
      [
        'one weekday at the very end of the window',
        [2024, 2, 1],
        [10, 0],
        { hours: 23, minutes: 59 },
        false,
        [4],
      ],
    ],
  )('%s', (_name, today, [h, min], time, doneToday, weekdays) => {
    // The table's months count from 1 and Date's from 0, hence the subtraction.
    const now = new Date(today[0], today[1] - 1, today[2], h, min).getTime();
    const got = reminderDates(now, time, doneToday, weekdays).map(shown);
    expect(got).toEqual(reference(today, h * 60 + min, time, doneToday, weekdays));
    // Two empty lists would also be equal, so this makes sure that each case compares something.
    expect(got.length).toBeGreaterThan(0);
  });

  it('the reference itself knows the calendar: 31 March 2024 was a Sunday, 1 March a Friday', () => {
    expect(weekdayOf([2024, 3, 31])).toBe(0);
    expect(weekdayOf([2024, 3, 1])).toBe(5);
    // Crosses the leap year: n is 366, and 367 % 7 is 3, a Wednesday.
    expect(weekdayOf([2025, 1, 1])).toBe(3);
  });
});
