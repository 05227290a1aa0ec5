/*
 * Tests that a change whose write is refused stays in the store, is marked unsaved and reaches
 * storage later, and that the progress record is brought into line with the workout history at
 * start. `started` builds a store on given stored values and runs the four start-up checks; the
 * fake key-value store then refuses writes on request. The tables `records` and `triggers` are
 * crossed, so each record is tried with each cause of a retry. Timers are fake, so timed waits
 * pass only when a test advances them.
 */
import { initialProgress, RETRY_MS } from '@/storage';
import { bindAppActions } from '../appActions';
import { setupStore } from '@/testing/testStore';

/**
 * Months count from zero here, so `day(5)` is 5 January 2024 at 10:00 local time, the date the
 * progress record writes as "2024/0/5".
 */
const day = (d: number, h = 10) => new Date(2024, 0, d, h).getTime();

type Setup = ReturnType<typeof setupStore>;
type Actions = ReturnType<typeof bindAppActions>;

/**
 * `stored` is spread last and so wins over `texts` for the same key. `texts` takes the raw texts
 * of an earlier store, which lets a test start again on exactly what the first one wrote.
 */
async function started(stored: Record<string, unknown> = {}, texts?: Record<string, string>) {
  const setup = setupStore({ ...texts, ...stored });
  const actions = bindAppActions(setup.store.dispatch);
  await Promise.all([
    actions.checkUserProgress(),
    actions.checkHistory(),
    actions.checkUserParams(),
    actions.checkSettings(),
  ]);
  return { ...setup, actions };
}

async function finishWorkout({ store }: Setup, actions: Actions, ms = 600000) {
  await actions.finishWorkout({ total_time: ms, total_calories: 52 });
}

// Each record, how the app changes it, and what the store then holds that must reach storage.
const records: [string, (s: Setup, a: Actions) => unknown, (s: Setup) => unknown][] = [
  [
    'history',
    (_s, a) => a.finishWorkout({ total_time: 600000, total_calories: 52 }),
    (s) => s.store.getState().data.workouts_history,
  ],
  ['userProgress', (s, a) => finishWorkout(s, a), (s) => s.store.getState().training.userProgress],
  [
    'settings',
    // A change is stored as it is made.
    async (_s, a) => {
      a.setCurLang('ru');
      // The setter returns its action, not a promise of the write, so pending timers and promises
      // are run here; otherwise storage would be looked at too early.
      await jest.advanceTimersByTimeAsync(0);
    },
    (s) => s.store.getState().settings,
  ],
  [
    'parametersData',
    (_s, a) => a.setParamData({ breast: [{ value: 92, date: day(5), measure: 'sm' }] }),
    (s) => s.store.getState().params.userParams,
  ],
];

// What makes a waiting write try again.
const triggers: [string, (s: Setup, a: Actions, key: string) => unknown][] = [
  ['the retry button', (_s, a) => a.retryStorage() as Promise<boolean>],
  [
    'the return to the foreground',
    async (s) => {
      s.services.foreground.comeBack();
      // The retries set off by the return are not awaited by the call above, so they are given
      // their turn here.
      await jest.advanceTimersByTimeAsync(0);
    },
  ],
  ['30 seconds later', () => jest.advanceTimersByTimeAsync(RETRY_MS)],
  [
    'the next write of another record',
    (_s, a, key) =>
      key === 'settings'
        ? a.setParamData({ breast: [{ value: 80, date: day(4), measure: 'sm' }] })
        : a.setUserSettings(),
  ],
];

beforeEach(() => jest.useFakeTimers({ now: day(5) }));
afterEach(() => jest.useRealTimers());

describe.each(records)('a refused write of %s', (key, change, inStore) => {
  it('is not taken for success: the store keeps the change and marks the record unsaved', async () => {
    const s = await started();
    // Five refusals are queued so that further attempts made within the change are refused too.
    // With a single one, a second attempt could succeed and leave nothing unsaved to look at.
    for (let i = 0; i < 5; i++) s.kv.failNextWrite(key);
    await change(s, s.actions);
    expect(s.kv.json(key)).toBeUndefined();
    expect(s.store.getState().storage.unsaved).toContain(key);
    expect(s.log.errors).toContainEqual(expect.stringContaining(`write of "${key}" failed`));
  });

  it.each(triggers)('is stored on %s, and no longer unsaved', async (_name, trigger) => {
    const s = await started();
    s.kv.failNextWrite(key);
    await change(s, s.actions);
    // The list is compared whole: a workout changes both the history and the progress, and
    // refusing one of them must not leave the other marked.
    expect(s.store.getState().storage.unsaved).toEqual([key]);
    await trigger(s, s.actions, key);
    expect(s.kv.json(key)).toEqual(inStore(s));
    expect(s.store.getState().storage.unsaved).toEqual([]);
  });
});

describe('two workouts while the history cannot be written', () => {
  it('both are stored once storage takes writes again, and the two records agree', async () => {
    const s = await started();
    s.kv.failWrites(true);
    await finishWorkout(s, s.actions);
    // One hour (3,600,000 ms) parts the two workouts, so they get different dates. The counts
    // expected below are of workouts, not of calendar days.
    s.services.clock.advance(3_600_000);
    await finishWorkout(s, s.actions);
    s.kv.failWrites(false);
    await s.actions.retryStorage();
    expect(s.kv.json('history')).toHaveLength(2);
    expect(s.kv.json('userProgress')).toMatchObject({ total_days: 2, current_day: 2 });
  });
});

describe('a measurement refused, then another on the next day', () => {
  it('keeps both', async () => {
    const s = await started();
    s.kv.failNextWrite('parametersData');
    await s.actions.setParamData({ breast: [{ value: 92, date: day(5), measure: 'sm' }] });
    // Built from a log that lacks the first (e.g. a second copy of the app).
    await s.actions.setParamData({ breast: [{ value: 93, date: day(6), measure: 'sm' }] });
    // The second call passes a list without the first value, and the first value never reached
    // storage by its own write. Both are expected because the new list is merged with what the
    // store holds instead of replacing it.
    expect(s.kv.json('parametersData')).toEqual({
      breast: [
        { value: 92, date: day(5), measure: 'sm' },
        { value: 93, date: day(6), measure: 'sm' },
      ],
    });
  });
});

describe('the progress follows from the history, read at start', () => {
  const workout = (d: number, h = 10) => ({ date: day(d, h), calories: 52, time: 600000 });
  // A consistent record of `days` unbroken workouts, the last on day `last` of January:
  // `progressAfter(2, 4)` has 104 calories, 1,200,000 ms, last date "2024/0/4" and next date
  // "2024/0/5". The next date does not roll over into February, so `last` must stay below 31.
  const progressAfter = (days: number, last: number) => ({
    ...initialProgress,
    current_day: days,
    total_days: days,
    total_calories: 52 * days,
    total_time: 600000 * days,
    best_score: days,
    last_date: `2024/0/${last}`,
    next_date: `2024/0/${last + 1}`,
  });

  // Each row gives the stored records and the fields expected after start. In the gap row, three
  // workouts on 1 January and one on the 5th give a total of 4 but a current day of 1, as the 2nd
  // to the 4th were missed; the best score follows the total, 4, not the run of 3. In the phantom
  // row both sides count 1, so the later date must not add a second workout.
  it.each([
    [
      'the progress write of the last workout was lost',
      { userProgress: progressAfter(2, 4), history: [workout(3), workout(4), workout(5)] },
      { current_day: 3, total_days: 3, total_calories: 156, total_time: 1800000, best_score: 3 },
    ],
    [
      'a second workout of the same day was not counted',
      { userProgress: progressAfter(2, 5), history: [workout(4), workout(5, 8), workout(5, 9)] },
      { current_day: 3, total_days: 3, last_date: '2024/0/5' },
    ],
    [
      'no progress record at all',
      { history: [workout(4), workout(5)] },
      { current_day: 2, total_days: 2, total_calories: 104, last_date: '2024/0/5' },
    ],
    [
      'an unreadable progress record',
      { userProgress: '{"total_', history: [workout(4), workout(5)] },
      { current_day: 2, total_days: 2 },
    ],
    [
      'a gap in the history breaks the series',
      {
        userProgress: progressAfter(3, 1),
        history: [8, 9, 10].map((h) => workout(1, h)).concat(workout(5)),
      },
      { current_day: 1, total_days: 4, best_score: 4, last_date: '2024/0/5' },
    ],
    [
      'the workout is dated after the record though the counts agree (no phantom)',
      { userProgress: progressAfter(1, 3), history: [workout(5)] },
      { current_day: 1, total_days: 1, last_date: '2024/0/5' },
    ],
    [
      'the record counts workouts the history lacks',
      { userProgress: progressAfter(3, 5), history: [workout(5)] },
      { current_day: 1, total_days: 1, best_score: 1 },
    ],
    [
      'calories of 12.5',
      {
        userProgress: { ...progressAfter(2, 5), total_calories: 12.5 },
        history: [workout(4), workout(5)],
      },
      { total_calories: 104 },
    ],
    [
      'a day beyond the programme',
      {
        userProgress: { ...progressAfter(2, 5), current_day: 45 },
        history: [workout(4), workout(5)],
      },
      { current_day: 2 },
    ],
  ])('%s: the history wins, and the record is written anew', async (_case, stored, expected) => {
    const s = await started(stored);
    // Lets the rewriting of the progress record finish, since the checks may resolve before it
    // reaches storage.
    await jest.advanceTimersByTimeAsync(0);
    expect(s.store.getState().training.userProgress).toMatchObject(expected);
    // `days_done` is kept apart from the record's `current_day` and can differ from it when a
    // series ends, so it is checked on its own. The calories row expects no day and skips this.
    if ('current_day' in expected)
      expect(s.store.getState().training.days_done).toBe(expected.current_day);
    expect(s.kv.json('userProgress')).toMatchObject(expected);
    // The log line is asked for only where a progress object was stored; an absent record or a
    // broken text is not held to it.
    if (typeof (stored as { userProgress?: unknown }).userProgress === 'object')
      expect(s.log.lines).toContainEqual(expect.stringMatching(/written anew from the history/));
  });

  it.each([
    ['agree', { userProgress: progressAfter(2, 5), history: [workout(4), workout(5)] }],
    ['are both absent', {}],
    ['are an empty history and no progress', { history: [] }],
  ])('records that %s are left as they are', async (_case, stored) => {
    const s = await started(stored);
    await jest.advanceTimersByTimeAsync(0);
    // `kv.writes` must be empty for the whole start: records that agree cause no write, not even
    // one of the same content.
    expect(s.kv.writes).toEqual([]);
  });

  // A missing history differs from one that is present but shorter: beside a single stored workout
  // a count of 3 falls to 1 in the table above, while here the 3 stays and the next workout makes
  // it 4.
  it('a record that counts workouts beside no history at all keeps them, and counts on', async () => {
    const s = await started({ userProgress: progressAfter(3, 4) });
    await jest.advanceTimersByTimeAsync(0);
    expect(s.store.getState().training.userProgress).toMatchObject(progressAfter(3, 4));
    await s.actions.finishWorkout({ total_time: 600000, total_calories: 52 });
    expect(s.kv.json('userProgress')).toMatchObject({ total_days: 4, current_day: 4 });
    // A start afterwards still counts them, from the history and the kept counts.
    const again = await started({}, s.kv.texts);
    // The saved history now holds one workout against a count of 4, so a plain recount would give
    // 1. The record saved in between has to carry the earlier three.
    expect(again.store.getState().training.userProgress).toMatchObject({ total_days: 4 });
  });

  it('is checked whichever of the two reads completes last', async () => {
    const s = setupStore({
      userProgress: progressAfter(2, 4),
      history: [workout(3), workout(4), workout(5)],
    });
    const actions = bindAppActions(s.store.dispatch);
    s.kv.hold();
    const history = actions.checkHistory();
    const progress = actions.checkUserProgress();
    // Both reads are under way before either is let go, so neither check can rely on the other's
    // record being in already.
    s.kv.release();
    await Promise.all([history, progress]);
    // The stored record says 2 and the history holds three workouts, so 3 appears only if they are
    // compared once both are in.
    expect(s.store.getState().training.userProgress.total_days).toBe(3);
  });
});
