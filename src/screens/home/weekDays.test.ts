import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { trainedWeekDays, weekStartOf } from './weekDays';

// The week starts on Monday at local midnight, whatever the clock does in between: checked
// against the date library the app used before, across month and year ends and DST moves.
const local = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

describe('the week on home', () => {
  it.each([
    ['a Wednesday', local(2026, 12, 23)],
    ['a Monday just after midnight', local(2026, 12, 21, 0, 1)],
    ['a Sunday just before midnight', local(2026, 12, 27, 23, 59)],
    ['a week over a year end', local(2027, 1, 2)],
    ['a week over a month end', local(2026, 3, 1)],
    ['the week of the spring DST move', local(2026, 3, 29, 4)],
    ['the week of the autumn DST move', local(2026, 10, 25, 4)],
    ['the week after the spring DST move', local(2026, 3, 30, 0, 30)],
  ])('%s starts where the ISO week starts', (_, now) => {
    expect(weekStartOf(now)).toBe(startOfISOWeek(now).getTime());
  });

  it('names the days of this week with a finished workout, none of the last', () => {
    const now = local(2026, 12, 23);
    const history = [
      { date: local(2026, 12, 20, 18) }, // last Sunday
      { date: local(2026, 12, 21, 7) },
      { date: local(2026, 12, 23, 9) },
      { date: Number.NaN },
    ];
    expect([...trainedWeekDays(history as never, now)].sort()).toEqual(['mon', 'wed']);
  });

  it('marks the day a workout started on, never a day after today', () => {
    const now = local(2026, 12, 23, 12);
    const history = [
      // Begun on Monday at 23:55, finished on Tuesday.
      { date: local(2026, 12, 22, 0, 5), started: local(2026, 12, 21, 23, 55) },
      // Recorded while the clock stood a year ahead; and on Friday with the clock a day ahead.
      { date: local(2027, 12, 24, 18) },
      { date: local(2026, 12, 25, 18) },
    ];
    expect([...trainedWeekDays(history as never, now)]).toEqual(['mon']);
  });
});
