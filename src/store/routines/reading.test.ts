/*
 * Checks what happens when stored records cannot be read at start: the store keeps its initial
 * values, the read is retried on a fixed schedule, and changes made meanwhile are joined with the
 * stored data once a read succeeds. `start` builds the store but reads nothing, so a test can set
 * its faults before it calls `checks`. Fake timers drive the retries, and `kv.reads` shows how
 * many were made.
 */
import { initialProgress, initialSettings } from '@/storage';
import { bindAppActions } from '../appActions';
import { setupStore } from '@/testing/testStore';

// A new entry says when it started and in which zone.
const started = { started: expect.any(Number), zone: expect.any(Number) };

const day = (d: number, h = 10) => new Date(2024, 0, d, h).getTime();
/**
 * The last workout was on the 4th and the clock is set to the 5th, the day due, so a successful
 * read gives `days_done` 2.
 */
const series2 = {
  ...initialProgress,
  current_day: 2,
  total_days: 7,
  total_calories: 300,
  total_time: 4_000_000,
  best_score: 7,
  last_date: '2024/0/4',
  next_date: '2024/0/5',
};

beforeEach(() => jest.useFakeTimers({ now: day(5) }));
afterEach(() => jest.useRealTimers());

function start(stored: Record<string, unknown> = { userProgress: series2 }) {
  const setup = setupStore(stored);
  setup.services.clock.set(day(5));
  const actions = bindAppActions(setup.store.dispatch);
  const checks = () =>
    Promise.all([
      actions.checkUserProgress(),
      actions.checkHistory(),
      actions.checkUserParams(),
      actions.checkSettings(),
    ]);
  return { ...setup, actions, checks };
}

const readsOf = (reads: string[], key: string) => reads.filter((k) => k === key).length;

describe('a failed read', () => {
  it('leaves the store as it was and is tried again at once, after 1 s and after 5 s, then on return', async () => {
    const s = start();
    s.kv.failReads(true);
    await s.checks();
    const state = s.store.getState();
    expect(state.training.userProgress).toEqual(initialProgress);
    // `toEqual` compares the order as well, and this is not the order in which `checks` starts the
    // reads.
    expect(state.storage.read_failed).toEqual(['progress', 'history', 'settings', 'params']);
    await jest.advanceTimersByTimeAsync(0);
    expect(readsOf(s.kv.reads, 'userProgress')).toBe(2);
    await jest.advanceTimersByTimeAsync(1000);
    expect(readsOf(s.kv.reads, 'userProgress')).toBe(3);
    await jest.advanceTimersByTimeAsync(5000);
    expect(readsOf(s.kv.reads, 'userProgress')).toBe(4);
    // The first read and three retries make 4. After that no timer is left to try again, so a
    // minute more adds none; the next attempt comes when the app returns to the foreground.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(readsOf(s.kv.reads, 'userProgress')).toBe(4);
    s.kv.failReads(false);
    s.services.foreground.comeBack();
    await jest.advanceTimersByTimeAsync(0);
    expect(s.store.getState().training).toMatchObject({ days_done: 2, userProgress: series2 });
    expect(s.store.getState().storage.read_failed).toEqual([]);
  });

  it('a retry that succeeds brings the stored series back without any help', async () => {
    const s = start();
    s.kv.failNextRead('userProgress');
    await s.checks();
    expect(s.store.getState().storage.read_failed).toEqual(['progress']);
    await jest.advanceTimersByTimeAsync(0);
    expect(s.store.getState().training.days_done).toBe(2);
    expect(s.store.getState().storage.read_failed).toEqual([]);
  });

  it('a workout recorded before the progress could be read continues the stored series', async () => {
    const s = start({ userProgress: series2, history: [] });
    s.kv.failReads(true);
    await s.checks();
    // The day was chosen from unknown progress (the app offers none, but the rule must hold).
    await s.actions.finishWorkout({ total_time: 600000, total_calories: 52 });
    // Outlasts the retries after 1 s and 5 s, so the recovery below has to come from
    // `retryStorage`.
    await jest.advanceTimersByTimeAsync(7000);
    expect(s.kv.json('userProgress')).toEqual(series2);
    s.kv.failReads(false);
    await s.actions.retryStorage();
    await jest.advanceTimersByTimeAsync(0);
    // The workout is added to the stored counts: day 2 + 1, 7 + 1 workouts, 300 + 52 calories. Its
    // history entry still says `day: 1`, as chosen while the progress was unknown.
    expect(s.kv.json('userProgress')).toMatchObject({
      current_day: 3,
      total_days: 8,
      total_calories: 352,
      best_score: 8,
    });
    expect(s.store.getState().training.days_done).toBe(3);
    // The history too is read again, then written with the workout.
    expect(s.kv.json('history')).toEqual([
      { date: day(5), calories: 52, time: 600000, day: 1, id: expect.any(String), ...started },
    ]);
  });

  it('settings changed while they cannot be read are written once they are, over the stored ones', async () => {
    const stored = { ...initialSettings, cur_lang: 'uk', sound: false };
    const s = start({ settings: stored });
    s.kv.failReads(true);
    await s.checks();
    // Only this setting is changed; the others in the store are still the initial ones. Writing
    // them all would lose the stored `uk` and `sound: false`, so just the change is laid over what
    // is read.
    s.actions.setVibroEnabled(false);
    await s.actions.setUserSettings();
    expect(s.kv.json('settings')).toEqual(stored);
    s.kv.failReads(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(s.kv.json('settings')).toMatchObject({ cur_lang: 'uk', sound: false, vibro: false });
  });

  it('a measurement saved while the log cannot be read is joined with it once it is', async () => {
    const old = { value: 90, date: day(3), measure: 'sm' };
    const s = start({ parametersData: { breast: [old] } });
    s.kv.failReads(true);
    await s.checks();
    const now = { value: 92, date: day(5), measure: 'sm' };
    await s.actions.setParamData({ breast: [now] });
    expect(s.kv.json('parametersData')).toEqual({ breast: [old] });
    s.kv.failReads(false);
    // The measurement waits in memory until a read succeeds, then the joined log goes to both the
    // store and storage, with the older entry first.
    await jest.advanceTimersByTimeAsync(1000);
    expect(s.kv.json('parametersData')).toEqual({ breast: [old, now] });
    expect(s.store.getState().params.userParams).toEqual({ breast: [old, now] });
  });
});
