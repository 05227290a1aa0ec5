/**
 * @jest-environment ./src/store/dayKey.kyivEnvironment.js
 */
// In Kyiv time, whose clocks change on 31 March and 27 October 2024.
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { weekStartOf } from './weekDays';

const HOUR = 3_600_000;

it('starts the week on Monday 00:00 local, as the date library does, across both clock changes', () => {
  const from = new Date(2024, 0, 1).getTime();
  const mismatches: string[] = [];
  // Every 7 hours for a year: each hour of each weekday comes round.
  for (let t = from; t < from + 366 * 24 * HOUR; t += 7 * HOUR) {
    if (weekStartOf(t) !== startOfISOWeek(t).getTime()) mismatches.push(new Date(t).toString());
  }
  expect(mismatches).toEqual([]);
  expect(new Date(weekStartOf(new Date(2024, 2, 31, 12).getTime())).toString()).toMatch(
    /^Mon Mar 25 2024 00:00:00/,
  );
});
