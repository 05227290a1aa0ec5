/*
 * Feeds the day helpers and the record checks instants at and beyond the range of a Date. The
 * helpers must still answer with real, consecutive days, whereas the checks must set aside an
 * entry with such a date and keep the good ones. Restart marks are the exception and may sit on
 * the limits themselves.
 */
import {
  dayDate,
  dayKey,
  dayNumber,
  dayNumberOfKey,
  localDayAt,
  nextDayAt,
  nextDayKey,
  nextMidnight,
  weekStart,
} from '@/days';
import { historyRecord, paramsRecord, progressRecord } from './schema';

// A day key as the progress record stores it: year, month from 0, day of the month.
const KEY = /^\d{1,6}\/(?:\d|1[01])\/(?:[1-9]|[12]\d|3[01])$/;
/**
 * A Date reaches 100,000,000 days of 86,400,000 ms to either side of 1970; one millisecond more
 * makes it invalid.
 */
const LAST = 8.64e15;
const EDGES: [string, number][] = [
  ['the last instant a Date holds', LAST],
  ['a day before it', LAST - 86_400_000],
  ['the first instant a Date holds', -LAST],
  ['beyond them', 1e300],
  ['infinity', Infinity],
  ['minus infinity', -Infinity],
  ['NaN', NaN],
];

describe('the day helpers at the edges of what a Date holds', () => {
  it.each(EDGES)('%s names real days', (_name, ms) => {
    const key = dayKey(ms);
    const next = nextDayKey(ms);
    // The pattern has no minus sign, so the first instant, which lies in a year before 0, must
    // also give a key with a year of 0 or later.
    expect(key).toMatch(KEY);
    expect(next).toMatch(KEY);
    // The next day is one later, by the key's own count.
    expect(dayNumberOfKey(next)).toBe(dayNumberOfKey(key)! + 1);
    expect(Number.isFinite(dayNumber(ms))).toBe(true);
    // Several of these step forward from the instant, which at the upper limit would leave the
    // range; an invalid Date shows as a NaN time.
    for (const d of [
      dayDate(dayNumber(ms)),
      nextDayAt(ms, { hours: 9, minutes: 0 }),
      localDayAt(ms, 1, { hours: 9, minutes: 0 }),
      new Date(weekStart(ms)),
      new Date(nextMidnight(ms)),
    ])
      expect(Number.isNaN(d.getTime())).toBe(false);
  });

  it('leaves the days of ordinary instants as they were', () => {
    // Late on the last day of a month, so the next key must change month: months count from 0, and
    // 1 February is `2024/1/1`.
    const at = new Date(2024, 0, 31, 23, 30).getTime();
    expect([dayKey(at), nextDayKey(at)]).toEqual(['2024/0/31', '2024/1/1']);
  });

  it.each(EDGES)('a stored entry dated at %s is kept aside by the record checks', (_n, ms) => {
    const good = { date: new Date(2024, 0, 5).getTime(), calories: 52, time: 600000 };
    expect(historyRecord.check([good, { ...good, date: ms }])).toMatchObject({
      ok: true,
      value: [good],
      aside: [{ ...good, date: ms }],
    });
    // Even when its only entry is refused, the record itself passes.
    const size = { value: 90, date: ms, measure: 'sm' };
    expect(paramsRecord.check({ breast: [size] })).toMatchObject({ ok: true, aside: [size] });
  });

  it('a restart before every workout (the first instant a Date holds) stays a mark', () => {
    // The same two instants are refused as entry dates above, so a range check shared with them
    // would lose these marks.
    const checked = progressRecord.check({ current_day: 0, restarts: [-LAST, LAST] });
    expect(checked).toMatchObject({ ok: true, value: { restarts: [-LAST, LAST] } });
  });
});
