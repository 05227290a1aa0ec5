/*
 * Pins the text the number formatters produce, mostly as tables that pair an input with its
 * expected output. Times, calories and body measures come first, then the same calorie function in
 * other languages, extreme inputs, and the wording meant for screen readers. The current language
 * is state shared by the whole i18n module, so the suites that change it set it back to 'en' after
 * each case. Expected strings are typed with plain spaces where possible and converted to no-break
 * spaces just before comparing.
 */
import { loadLang, setLang } from '@/i18n';
import {
  getFormattedNum,
  getFormattedParamValue,
  getFormattedTime,
  spokenDuration,
  spokenKcal,
  timeWithHoursText,
} from '.';

// Minutes are never carried into hours, so 7500 s gives 7500 / 60 = 125 and reads 125:00. A value
// that is not a finite number gives an empty text instead of 00:00.
describe('getFormattedTime', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [460, '07:40'],
    [1380, '23:00'],
    [3600, '60:00'],
    [7500, '125:00'],
    [NaN, ''],
    [undefined, ''],
  ])('%p → %p', (t, text) => expect(getFormattedTime(t as number)).toBe(text));
});

// A figure and its unit letter are joined by a no-break space: "00 m" never breaks apart.
const unitsKept = (text: string) => text.replace(/ (?=[hms]\b)/g, '\u00A0');

// Fractions are cut, not rounded: 3599.5 stays below the hour and reads 59 m 59 s. From 3600 on
// the seconds are dropped, so 3725 loses its last 5 s.
describe('formatTimeWithHours', () => {
  it.each([
    [0, '00 m 00 s'],
    [59.9, '00 m 59 s'],
    [60, '01 m 00 s'],
    [75, '01 m 15 s'],
    [3599.5, '59 m 59 s'],
    [3600, '01 h 00 m'],
    [3725, '01 h 02 m'],
    [5400, '01 h 30 m'],
    [90000, '25 h 00 m'],
    [NaN, '00 m 00 s'],
    [undefined, '00 m 00 s'],
  ])('%p → %p', (t, text) => expect(timeWithHoursText(t as number)).toBe(unitsKept(text)));
});

// Both short forms begin strictly above their bound, so exactly 1000 and 1000000 are printed
// whole. Thousands are cut (1999 gives 1K), while millions are rounded to one decimal. Zero and
// unusable input return the number 0, not the text '0', and toBe tells them apart.
describe('getFormattedNum', () => {
  it.each([
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    [999, '999'],
    [1000, '1000'],
    [1001, '1K'],
    [1500, '1K'],
    [1999, '1K'],
    [999999, '999K'],
    [1000000, '1000000'],
    [1500000, '1.5M'],
    [2345678, '2.3M'],
    [12.6, '13'],
    [12.5, '13'],
  ])('%p → %p', (n, out) => expect(getFormattedNum(n)).toBe(out));
});

// Only a weight with measure 1 is divided by 1000; the same kind of value with measure 2 passes
// through unchanged.
describe('getFormattedParamValue', () => {
  it.each([
    ['breast', 92, 1, '92'],
    ['weight_kg', 72000, 1, '72'],
    ['weight_kg', 72500, 1, '72.5'],
    ['weight_lb', 160, 2, '160'],
    ['breast', undefined, 1, ''],
  ])('(%p, %p, %p) → %p', (kind, value, measure, out) =>
    expect(getFormattedParamValue(kind as string, value as number, measure as number)).toBe(out),
  );
});

describe("getFormattedNum in each language's own short forms and decimal sign", () => {
  afterEach(() => setLang('en'));
  // Loading happens once, up front, so that each case can switch language synchronously.
  beforeAll(() =>
    Promise.all(['ru', 'uk', 'pl', 'de', 'fr', 'tr'].map((code) => loadLang(code) ?? undefined)),
  );
  // The rows with a region, de-DE and en-GB, expect the wording of the base language. The last row
  // is above the cap, so it shows 999 with a plus placed after the language's own unit.
  it.each([
    ['ru', 2_345_678, '2,3\u00A0млн'],
    ['ru', 12_345, '12\u00A0тыс.'],
    ['uk', 1_234, '1\u00A0тис.'],
    ['pl', 5_500_000, '5,5\u00A0mln'],
    ['de-DE', 1_500_000, '1,5\u00A0Mio.'],
    ['en-GB', 1_500_000, '1.5M'],
    ['fr', 1_234, '1\u00A0k'],
    ['tr', 2_000_000_000, '999\u00A0Mn+'],
  ])('%s: %p → %p', (lang, n, out) => {
    setLang(lang);
    expect(getFormattedNum(n)).toBe(out);
  });
});

describe('no number leaves its format', () => {
  const extremes = [1e308, 1e21, 1e17, 1e9 + 1, Infinity, -Infinity, -5, NaN];
  const shown = (v: number) => [
    String(getFormattedNum(v)),
    timeWithHoursText(v),
    getFormattedTime(v),
    getFormattedParamValue('breast', v, 1),
  ];
  it.each(extremes)('%p shows no exponent, no minus and no run of digits', (v) => {
    for (const text of shown(v)) {
      // Rejects an exponent such as e+21, any minus sign, and seven or more digits in a row.
      expect(text).not.toMatch(/e[+-]?\d|-|\d{7,}/);
      expect(text.length).toBeLessThanOrEqual(12);
    }
  });

  // The cap itself is still exact: 999000000 reads 999M, and the plus appears only above it.
  it.each([
    [1e9 + 1, '999M+'],
    [999_000_000, '999M'],
    [-5, 0],
  ])('calories %p → %p', (n, out) => expect(getFormattedNum(n)).toBe(out));

  it('a time of more than 9999 hours reads "9999+ h"', () => {
    expect(timeWithHoursText(10_000 * 3600)).toBe(unitsKept('9999+ h'));
    expect(timeWithHoursText(9999 * 3600 + 59 * 60)).toBe(unitsKept('9999 h 59 m'));
  });
});

describe('durations and calories for the screen reader', () => {
  afterEach(() => setLang('en'));
  // Only a space that follows a digit is made unbreakable, so "1 minute 15 seconds" may still wrap
  // between "minute" and "15".
  const kept = (text: string) => text.replace(/(\d) /g, '$1\u00A0');
  // The numbers are picked to reach different plural forms, such as 1 минута, 2 минуты and 5
  // секунд.
  it.each([
    ['en', 0, '0 seconds'],
    ['en', 75, '1 minute 15 seconds'],
    ['en', 3725, '1 hour 2 minutes'],
    ['ru', 65, '1 минута 5 секунд'],
    ['ru', 7322, '2 часа 2 минуты'],
    ['uk', 120, '2 хвилини'],
    ['pl', 22 * 60, '22 minuty'],
    ['de', 3600, '1 Stunde'],
    ['fr', 1, '1 seconde'],
  ])('%s: %p s read %p', (lang, seconds, text) => {
    setLang(lang);
    expect(spokenDuration(seconds)).toBe(kept(text));
  });

  it.each([
    ['en', 1, '1 kilocalorie'],
    ['ru', 52, '52 килокалории'],
    ['pl', 1500.7, '1500 kilokalorii'],
    ['tr', -3, '0 kilokalori'],
  ])('%s: %p kcal read %p', (lang, kcal, text) => {
    setLang(lang);
    expect(spokenKcal(kcal)).toBe(kept(text));
  });
});
