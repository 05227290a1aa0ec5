/*
 * Checks the calculations behind the history screen without rendering anything: trained days and
 * series, the month grid, the chart's points and the day counts in several languages. Dates are
 * built in local time through two small helpers, so the expected day numbers come from the same
 * conversion as the tested ones.
 */
import { setLang } from '@/i18n';
import { chartPoints, chartValues, linePath } from './chartPoints';
import { addMonths, monthGrid, monthsBetween } from './monthModel';
import { daysText } from './texts';
import { dayNumber } from '@/days';
import { series, trainedDays } from './trainedDays';

/**
 * Months count from 0, so at(2026, 2, 1) is 1 March. Noon is the default because it stays clear of
 * midnight and of the hours when clocks change.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m, d, h).getTime();
const day = (y: number, m: number, d: number) => dayNumber(at(y, m, d));

describe('trained days and series', () => {
  // The two workouts are only 7 hours apart, yet midnight lies between them, so they make two
  // days.
  it('counts calendar days, not hours: late evening and early morning are two days in a row', () => {
    const history = [at(2026, 2, 1, 23), at(2026, 2, 2, 6)].map((date) => ({
      date,
      calories: 1,
      time: 1,
    }));
    // No second argument is given, so nothing is dropped as lying in the future, whatever the
    // clock of the machine says.
    const { days, first, last } = trainedDays(history);
    expect(days.size).toBe(2);
    expect(first).toBe(day(2026, 2, 1));
    expect(last).toBe(day(2026, 2, 2));
    expect(series(days, day(2026, 2, 2))).toEqual({ current: 2, best: 2 });
  });

  // Where European summer time applies, 29 March 2026 has 23 hours and 25 October has 25, so
  // counting in steps of 24 hours could skip or repeat a day. In a time zone without these changes
  // the test passes without exercising them.
  it('keeps day numbers consecutive over the nights the clocks change', () => {
    // Late March and late October: the European clock changes.
    expect(day(2026, 2, 30) - day(2026, 2, 29)).toBe(1);
    expect(day(2026, 9, 26) - day(2026, 9, 25)).toBe(1);
  });

  // For a run ending yesterday, day 10 is absent but 9 is present, so the count runs back over 9,
  // 8 and 7 and gives 3. With 11 trained as well as 10, the end first moves forward to 11 and then
  // counts back to 9.
  it.each([
    // today, trained days (as offsets from a fixed day), current, best
    ['nothing trained', 10, [], 0, 0],
    ['a run ending today', 10, [8, 9, 10], 3, 3],
    ['a run ending yesterday still holds', 10, [7, 8, 9], 3, 3],
    ['a run ending two days ago is broken', 10, [6, 7, 8], 0, 3],
    ['a longer run earlier is the best', 20, [1, 2, 3, 4, 5, 19, 20], 2, 5],
    ['a day after today (clock moved back) joins its run', 10, [9, 10, 11], 3, 3],
    ['two workouts on a day count once', 10, [10, 10], 1, 1],
  ])('%s', (_name, today, offsets, current, best) => {
    // The offsets are added to a real day number, so the cases do not depend on where the
    // numbering starts.
    const base = day(2026, 0, 1);
    const days = new Set((offsets as number[]).map((o) => base + o));
    expect(series(days, base + (today as number))).toEqual({ current, best });
  });

  // The casts let malformed entries past the type checker, as stored data could hold them; the
  // null one needs the optional access in collect.
  it('skips entries without a usable date', () => {
    const { days } = trainedDays([
      { date: NaN, calories: 0, time: 0 },
      { date: 'x' as unknown as number, calories: 0, time: 0 },
      null as never,
      { date: at(2026, 0, 5), calories: 0, time: 0 },
    ]);
    expect([...days]).toEqual([day(2026, 0, 5)]);
  });
});

describe('month model', () => {
  // Tuesday leaves one empty cell in front: 1 + 31 = 32 cells, filled up to 35, which is five
  // rows. The 24th is both trained and today, to show that the two marks do not exclude each
  // other.
  it('lays out a month in weeks from Monday, with trained days and today marked', () => {
    // 1 December 2026 is a Tuesday; the month has 31 days and ends on a Thursday.
    const trained = new Set([day(2026, 11, 1), day(2026, 11, 24)]);
    const weeks = monthGrid({ year: 2026, month: 11 }, trained, day(2026, 11, 24));
    expect(weeks).toHaveLength(5);
    expect(weeks[0][0]).toBeNull();
    expect(weeks[0][1]).toMatchObject({ date: 1, trained: true, today: false });
    expect(weeks[4].map((c) => c?.date ?? null)).toEqual([28, 29, 30, 31, null, null, null]);
    const cells = weeks.flat().filter((c) => c !== null);
    expect(cells).toHaveLength(31);
    expect(cells.filter((c) => c!.trained).map((c) => c!.date)).toEqual([1, 24]);
    expect(cells.filter((c) => c!.today).map((c) => c!.date)).toEqual([24]);
  });

  // Rows follow from the empty cells in front plus the length: 6 + 28 = 34 needs five rows, 6 + 31
  // = 37 needs six, and 0 + 28 fills exactly four.
  it.each([
    [2026, 1, 5, 28], // starts on a Sunday
    [2024, 1, 5, 29], // leap year
    [2021, 1, 4, 28], // starts on a Monday: exactly four rows
    [2026, 2, 6, 31], // starts on a Sunday with 31 days: six rows
  ])('%p-%p has %p rows of seven and %p days', (year, month, rows, length) => {
    // Only the layout matters here, so nothing is trained.
    const weeks = monthGrid({ year, month }, new Set(), 0);
    expect(weeks).toHaveLength(rows);
    expect(weeks.flat().filter(Boolean)).toHaveLength(length);
    for (const week of weeks) expect(week).toHaveLength(7);
  });

  it('steps month by month across years', () => {
    expect(addMonths({ year: 2026, month: 0 }, -1)).toEqual({ year: 2025, month: 11 });
    expect(addMonths({ year: 2025, month: 11 }, 1)).toEqual({ year: 2026, month: 0 });
    // In months counted from year 0 this is 24317 - 30 = 24287, which is 2023 * 12 + 11, so
    // December 2023.
    expect(addMonths({ year: 2026, month: 5 }, -30)).toEqual({ year: 2023, month: 11 });
    expect(monthsBetween({ year: 2025, month: 10 }, { year: 2026, month: 1 })).toBe(3);
  });
});

describe('chest chart points', () => {
  // Taking off the padding leaves 260 by 110, so points lie between 20 and 280 across and between
  // 30 and 140 down.
  const box = { width: 300, height: 170, padX: 20, padTop: 30, padBottom: 30 };

  it('places points by time and value, highest on top, converted to the chart unit', () => {
    // Given out of order on purpose: the entry of date 2000 has to move ahead of the one of 3000.
    const values = chartValues(
      [
        { value: 90, date: 1000, measure: 'sm' },
        { value: 36, date: 3000, measure: 'in' }, // 91.4 cm
        { value: 95, date: 2000, measure: 'sm' },
      ],
      'cm',
    );
    // Sorted by date; each in tenths of a centimetre.
    expect(values.map((v) => v.tenths)).toEqual([900, 950, 914]);
    const { points, min, max } = chartPoints(values, box);
    expect([min, max]).toEqual([900, 950]);
    expect(points.map((p) => p.x)).toEqual([20, 150, 280]);
    expect(points[1].y).toBe(30); // the highest
    expect(points[0].y).toBe(140); // the lowest
    // 914 lies 36 below the highest value in a range of 50, so it sits 79.2 under the top padding,
    // at 109.2.
    expect(points[2].y).toBeCloseTo(30 + (36 / 50) * 110);
    expect(linePath(points)).toBe('M20.0 140.0 L150.0 30.0 L280.0 109.2');
  });

  // With no span in time or value the divisions would be by zero, so half the inner size is used:
  // 20 + 130 = 150 and 30 + 55 = 85.
  it('puts a single measurement, or equal ones, on the middle line', () => {
    const one = chartPoints([{ date: 5, tenths: 920 }], box);
    expect(one.points).toEqual([{ x: 150, y: 85, tenths: 920, date: 5 }]);
    const flat = chartPoints(
      [
        { date: 1, tenths: 920 },
        { date: 2, tenths: 920 },
      ],
      box,
    );
    expect(flat.points.map((p) => p.y)).toEqual([85, 85]);
  });

  it('drops entries that are not measurements and draws nothing without any', () => {
    expect(chartValues([{ value: NaN, date: 1, measure: 'sm' }, null as never], 'in')).toEqual([]);
    expect(chartValues(undefined, 'cm')).toEqual([]);
    expect(chartPoints([], box).points).toEqual([]);
  });
});

describe('day counts', () => {
  // The language is shared by the whole module, so it is set back after each case.
  afterEach(() => setLang('en'));

  // The numbers are picked for their plural forms: Russian differs between 3 and 5, Ukrainian 21
  // takes the singular, and so does French 0.
  it.each([
    ['en', 1, '1 day'],
    ['en', 3, '3 days'],
    ['ru', 3, '3 дня'],
    ['ru', 5, '5 дней'],
    ['uk', 21, '21 день'],
    ['pl', 2, '2 dni'],
    ['tr', 4, '4 gün'],
    ['de', 1, '1 Tag'],
    ['fr', 0, '0 jour'],
  ])('%s: %p → %p', (lang, n, text) => {
    setLang(lang as string);
    // The count and its word never break apart.
    expect(daysText(n as number)).toBe(text.replace(' ', '\u00A0'));
  });
});
