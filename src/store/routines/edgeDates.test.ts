/*
 * Runs the start-up reads and one finished workout with the clock at either limit of a Date, then
 * checks the day keys that reach storage.
 */
import { setupStore } from '@/testing/testStore';
import { routines } from '.';

const { checkHistory, checkUserProgress, finishWorkout } = routines;
/**
 * Year, month and day, with the month counted from 0 to 11; a minus sign fails, so a year before
 * zero cannot pass as a key.
 */
const KEY = /^\d{1,6}\/(?:\d|1[01])\/(?:[1-9]|[12]\d|3[01])$/;

describe('a workout recorded with the clock at the edge of what a Date holds', () => {
  it.each([
    ['the last instant', 8.64e15],
    ['the first instant', -8.64e15],
  ])('at %s stores real day keys, never "NaN"', async (_name, at) => {
    const { store, kv, services } = setupStore({});
    services.clock.set(at);
    await store.dispatch(checkUserProgress());
    await store.dispatch(checkHistory());
    await store.dispatch(finishWorkout({ total_time: 600_000, total_calories: 52 }));
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const progress = kv.json('userProgress') as { last_date: string; next_date: string };
    expect(progress.last_date).toMatch(KEY);
    expect(progress.next_date).toMatch(KEY);
    expect(Object.values(kv.texts).join()).not.toMatch(/NaN/);
  });
});
