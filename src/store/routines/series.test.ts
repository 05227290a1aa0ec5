/*
 * Tests how the day of the programme follows the clock while the app stays open, and how the
 * programme is started again. `loadedOn` sets the clock, then reads a stored progress record; a
 * test moves the clock on and dispatches `checkSeries`, which changes `days_done` but leaves the
 * record alone. The check does nothing until the progress has been loaded, so that read has to
 * come first.
 */
import { initialUserProgress } from '../initialState';
import { routines } from '.';
import { setupStore } from '@/testing/testStore';

const { checkSeries, checkUserProgress, restartProgramme } = routines;

const local = (y: number, m: number, d: number, h = 10) => new Date(y, m, d, h).getTime();

/**
 * The last workout was on 5 January and the next is due on the 6th, so the series of 4 holds on
 * those two days and is broken from the 7th, or on a day before the 5th.
 */
const stored = {
  ...initialUserProgress,
  current_day: 4,
  total_days: 9,
  total_calories: 400,
  total_time: 4_000_000,
  best_score: 9,
  last_date: '2024/0/5',
  next_date: '2024/0/6',
};

async function loadedOn(now: number, record = stored) {
  const t = setupStore({ userProgress: record });
  // The clock is set before the read, because the read itself judges the series by the present
  // day.
  t.services.clock.set(now);
  await t.store.dispatch(checkUserProgress());
  return t;
}

describe('the series checked again while the app stays open', () => {
  it.each([
    ['the next day', 4, local(2024, 0, 6)],
    ['two days on', 0, local(2024, 0, 7)],
    ['with the clock moved back', 0, local(2024, 0, 3)],
  ])('on return to the front %s: current_day %i', async (_, day, later) => {
    const { store, services } = await loadedOn(local(2024, 0, 5));
    services.clock.set(later);
    store.dispatch(checkSeries());
    expect(store.getState().training.days_done).toBe(day);
    // The record itself waits for the next workout.
    expect(store.getState().training.userProgress).toEqual(stored);
  });

  it('home shown again checks once per calendar day', async () => {
    const { store, services } = await loadedOn(local(2024, 0, 6));
    store.dispatch(checkSeries({ onNewDay: true }));
    expect(store.getState().training.days_done).toBe(4);
    // Later the same day the check is skipped; on a later day it runs.
    services.clock.set(local(2024, 0, 6, 23));
    // Still 6 January at 23:00, so the day key equals the one kept by the first check and the
    // routine returns early.
    store.dispatch(checkSeries({ onNewDay: true }));
    expect(store.getState().training.days_done).toBe(4);
    services.clock.set(local(2024, 0, 8));
    store.dispatch(checkSeries({ onNewDay: true }));
    expect(store.getState().training.days_done).toBe(0);
  });

  it('before the stored progress is read it leaves the day to the start-up read', () => {
    const { store, services } = setupStore({ userProgress: stored });
    // On 1 April the series is long broken, yet nothing may be decided or read: the progress is
    // not loaded, and 0 is just the initial value.
    services.clock.set(local(2024, 3, 1));
    store.dispatch(checkSeries());
    expect(store.getState().training.days_done).toBe(0);
    expect(services.kv.reads).toEqual([]);
  });
});

describe('starting the programme again after day 30', () => {
  it('makes day 1 due and keeps the totals, best, history and dates', async () => {
    const done = { ...stored, current_day: 30, total_days: 31, best_score: 31 };
    const { store, kv } = await loadedOn(local(2024, 0, 5), done);
    store.dispatch(restartProgramme());
    const { days_done, userProgress } = store.getState().training;
    expect(days_done).toBe(0);
    expect(userProgress).toEqual({ ...done, current_day: 0, restarts: [expect.any(Number)] });
    // The write is not awaited by the dispatch, so twenty promise turns are allowed for it to
    // reach storage before the text is read back.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(JSON.parse((await kv.getItem('userProgress'))!)).toEqual({
      ...done,
      current_day: 0,
      restarts: [expect.any(Number)],
    });
  });
});
