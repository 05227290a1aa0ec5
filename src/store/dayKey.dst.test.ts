/**
 * @jest-environment ./src/store/dayKey.kyivEnvironment.js
 */
// Runs in Kyiv time (clocks forward on 31 March 2024, back on 27 October 2024); the
// environment sets the zone for the worker before this file loads.
import { setNotificationTime } from './actions';
import { dayKey, nextDayAt, nextDayKey } from '@/days';
import { routines } from './routines';
import { reminderDates } from './routines/notification';
import { setupStore } from '@/testing/testStore';
import { REMINDER_DAYS } from '@/services/notifications/reminder';

/**
 * In milliseconds, the unit of `getTime()`.
 */
const HOUR = 3_600_000;

// Offsets are UTC minus local time in minutes, so -120 is UTC+2 and -180 is UTC+3. Months count
// from 0: 2 is March, 9 is October. Noon is clear of the change, which happens at night.
it('really runs in Kyiv time: the offset changes on 31 March and 27 October 2024', () => {
  expect(new Date(2024, 2, 30, 12).getTimezoneOffset()).toBe(-120);
  expect(new Date(2024, 2, 31, 12).getTimezoneOffset()).toBe(-180);
  expect(new Date(2024, 9, 26, 12).getTimezoneOffset()).toBe(-180);
  expect(new Date(2024, 9, 27, 12).getTimezoneOffset()).toBe(-120);
});

// [case, now, today's key, next key, the day 24 hours would wrongly give]
const nights: [string, number, string, string, string][] = [
  [
    '23:30 on the eve of the spring change',
    new Date(2024, 2, 30, 23, 30, 15).getTime(),
    '2024/2/30',
    '2024/2/31',
    '2024/3/1',
  ],
  [
    '00:30 on the night of the autumn change',
    new Date(2024, 9, 27, 0, 30, 15).getTime(),
    '2024/9/27',
    '2024/9/28',
    '2024/9/27',
  ],
];

describe.each(nights)('%s', (_name, now, today, next, naive) => {
  it('next_date is the next calendar day', () => {
    expect(dayKey(now)).toBe(today);
    // 31 March has 23 hours, so 24 hours after 23:30 on the 30th is 00:30 on 1 April, a day too
    // far. 27 October has 25, so 24 hours after 00:30 is 23:30 on the same day.
    expect(dayKey(now + 24 * HOUR)).toBe(naive);
    expect(nextDayKey(now)).toBe(next);
  });

  it('the reminder is on that day at the chosen time, with the seconds of now', () => {
    const fire = nextDayAt(now, { hours: 7, minutes: 30 });
    expect(dayKey(fire.getTime())).toBe(next);
    expect([fire.getHours(), fire.getMinutes(), fire.getSeconds()]).toEqual([7, 30, 15]);
  });

  it('the reminders after a workout then keep 07:30 on each of the days ahead', () => {
    const dates = reminderDates(now, { hours: 7, minutes: 30 }, true);
    expect(dayKey(dates[0].getTime())).toBe(next);
    // Comparing with a filled array checks the number of dates as well as their times.
    expect(dates.map((d) => [d.getHours(), d.getMinutes()])).toEqual(
      Array(REMINDER_DAYS).fill([7, 30]),
    );
    // `slice(1)` shifts the list by one, so `days[i]` is the date before `t`: three dates give two
    // gaps.
    const days = dates.map((d) => d.getTime());
    // Gaps of one calendar day each: 24 hours, or 23/25 where the change falls.
    const gaps = days.slice(1).map((t, i) => (t - days[i]) / HOUR);
    // The bounds leave room for a clock change but not for a skipped day, which would give a gap
    // of about 48 hours.
    expect(gaps.every((g) => g >= 23 && g <= 25)).toBe(true);
    // A repeated day would collapse in the set and make it smaller than the number of dates.
    expect(new Set(dates.map((d) => dayKey(d.getTime()))).size).toBe(REMINDER_DAYS);
  });

  // The clock is set before the routines run, so the workout falls on the night under test. 23:45
  // puts the reminder near the end of the next day, where an error of an hour could cross
  // midnight.
  it('a workout then, and training on the next calendar day, keep the series', async () => {
    const { store, services, notifications } = setupStore();
    store.dispatch(setNotificationTime({ hours: 23, minutes: 45 }));
    services.clock.set(now);
    await store.dispatch(routines.checkUserProgress());
    await store.dispatch(routines.finishWorkout({ total_time: 600000, total_calories: 52 }));
    await store.dispatch(routines.rearmRemindersAfterWorkout());
    expect(services.kv.json('userProgress')).toMatchObject({ last_date: today, next_date: next });
    expect(dayKey(notifications.pending[0].fireAt)).toBe(next);
    expect(new Date(notifications.pending[0].fireAt).getHours()).toBe(23);

    // The next start, late on the next calendar day.
    const restart = setupStore({ userProgress: services.kv.texts.userProgress });
    // Only the stored progress is carried into the new store. Its clock stands at the reminder's
    // instant, whose day key equals the stored `next_date`, so the one finished workout still
    // counts as a series of 1.
    restart.services.clock.set(notifications.pending[0].fireAt);
    await restart.store.dispatch(routines.checkUserProgress());
    expect(restart.store.getState().training.days_done).toBe(1);
  });
});
