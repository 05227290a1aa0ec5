/*
 * Runs two stores over one fake key-value store to check that neither tab's save drops what the
 * other has written. Each case goes through the tabs' own routines and then looks at the stored
 * text, at a tab's state, or at both. With events off, a tab learns of the other's write only
 * through its own later work on the record; with events on, `syncRecords` reads the record in as
 * soon as it is announced. Work must go through `as`, which names the writing tab before anything
 * is written.
 */
import {
  createFakeKeyValueStore,
  type FakeKeyValueStore as FakeKv,
} from '@/storage/fakeKeyValueStore';
import { initialUserProgress } from '../initialState';
import { routines } from '../routines';
import { setCurLang, setVibroEnabled } from '../routines/settingsSetters';
import { setupStore } from '@/testing/testStore';
import { createTestServices } from '@/testing/testServices';
import { syncRecords } from './recordSync';
import { withMeasurement } from '../routines/saveChestSize';

const {
  checkHistory,
  checkSettings,
  checkUserParams,
  checkUserProgress,
  finishWorkout: finish,
  setParamData,
  setUserSettings,
} = routines;

/**
 * Agrees with `storedHistory`: two workouts of 52 calories and 600,000 ms make 104 and 1,200,000.
 * Months in day keys count from 0, so '2024/0/4' is 4 January.
 */
const stored = {
  ...initialUserProgress,
  current_day: 2,
  total_days: 2,
  total_calories: 104,
  total_time: 1_200_000,
  best_score: 2,
  last_date: '2024/0/4',
  next_date: '2024/0/5',
};
const yesterday = new Date(2024, 0, 4, 10).getTime();
const storedHistory = [
  { date: yesterday - 86_400_000, calories: 52, time: 600_000 },
  { date: yesterday, calories: 52, time: 600_000 },
];

/**
 * Two tabs of one browser: two stores over one key-value store. With `events` on, each
 * write is announced to the other tab, as the browser's storage event does.
 */
async function twoTabs({ events }: { events: boolean }) {
  // There is no `parametersData` record here, so the chest size case starts with nothing logged.
  const kv = createFakeKeyValueStore({
    userProgress: JSON.stringify(stored),
    history: JSON.stringify(storedHistory),
    settings: JSON.stringify({ cur_lang: 'en', vibro: true }),
  });
  // The key-value store is shared, but each tab gets services of its own, so one tab's unwritten
  // changes and listeners are not the other's.
  const tabs = [0, 1].map(() => {
    const services = createTestServices({ kv });
    return setupStore({}, services);
  });
  const setItem = kv.setItem;
  let writer = 0;
  kv.setItem = async (key, value) => {
    // Taken before the await: `writer` may name the other tab by the time the write is done, and
    // the news would then go back to the tab that wrote.
    const from = writer;
    await setItem(key, value);
    // Announced only after the write has completed, so that the told tab reads the new text and
    // not the old one.
    if (events) tabs[1 - from].services.recordEvents.emit(key);
  };
  for (const [i, tab] of tabs.entries()) {
    tab.store.dispatch(syncRecords());
    // Set before the loading, so that a write made while loading is announced to the other tab
    // too.
    writer = i;
    await Promise.all([
      tab.store.dispatch(checkUserProgress()),
      tab.store.dispatch(checkHistory()),
      tab.store.dispatch(checkSettings()),
      tab.store.dispatch(checkUserParams()),
    ]);
  }
  const settle = () => new Promise((r) => setTimeout(r, 0));
  /** Runs `work` as tab `i`'s, then lets the other tab's reads complete. */
  const as = async (i: number, work: (tab: (typeof tabs)[number]) => unknown) => {
    writer = i;
    await work(tabs[i]);
    // A told tab loads the write routines' code, then reads and applies the record, one promise
    // after another; several timer turns leave room for the whole chain.
    for (let n = 0; n < 5; n++) await settle();
  };
  return { kv, tabs, as };
}

const finishWorkout = async (tab: ReturnType<typeof setupStore>, ms = 600_000) => {
  // The divisor is a shade under 600,000 / 52, so rounding down gives exactly 52 for 600,000 ms
  // and 26 for 300,000 ms.
  await tab.store.dispatch(finish({ total_time: ms, total_calories: Math.floor(ms / 11538.46) }));
};

describe('two tabs finishing a workout each', () => {
  it.each([
    ['A then B, B unaware of A', false, [0, 1]],
    ['B then A, A unaware of B', false, [1, 0]],
    ['A then B, B told of A', true, [0, 1]],
  ])('%s: both workouts are kept and counted', async (_name, events, order) => {
    const { kv, tabs, as } = await twoTabs({ events });
    await as(order[0], (tab) => finishWorkout(tab, 600_000));
    // Only the second tab's clock moves on, by a minute, so that the two workouts do not end at
    // the same moment.
    tabs[order[1]].services.clock.advance(60_000);
    await as(order[1], (tab) => finishWorkout(tab, 300_000));

    expect(kv.json('history')).toHaveLength(4);
    // Two workouts on one day both carry the series on: day 2 becomes 3, then 4. A tab that wrote
    // its own stale count plus one would leave 3 here.
    expect(kv.json('userProgress')).toMatchObject({
      total_days: 4,
      current_day: 4,
      total_time: 1_200_000 + 900_000,
      total_calories: 104 + 52 + 26,
      best_score: 4,
    });
    // The tab that finished last shows both.
    const last = tabs[order[1]].store.getState();
    expect(last.data.workouts_history).toHaveLength(4);
    expect(last.training.userProgress.total_days).toBe(4);
    expect(last.training.days_done).toBe(4);
  });

  it('the other tab sees a finished workout without a reload', async () => {
    const { tabs, as } = await twoTabs({ events: true });
    await as(0, (tab) => finishWorkout(tab));
    // Tab 1 has dispatched nothing since it loaded, so the third workout can only have come in
    // through the announced write.
    const other = tabs[1].store.getState();
    expect(other.data.workouts_history).toHaveLength(3);
    expect(other.training.userProgress.total_days).toBe(3);
    expect(other.training.days_done).toBe(3);
  });
});

describe('two tabs changing settings', () => {
  it.each([
    ['B unaware of A', false],
    ['B told of A', true],
  ])('a language set in A is not undone by a switch set in B (%s)', async (_name, events) => {
    const { kv, tabs, as } = await twoTabs({ events });
    await as(0, async ({ store }) => {
      store.dispatch(setCurLang('ru'));
      await store.dispatch(setUserSettings());
    });
    // When unaware, tab 1 still holds 'en' at this point. Writing its whole slice would put 'en'
    // back over 'ru', so only the field it changed may win.
    await as(1, async ({ store }) => {
      store.dispatch(setVibroEnabled(false));
      await store.dispatch(setUserSettings());
    });
    expect(kv.json('settings')).toMatchObject({ cur_lang: 'ru', vibro: false });
    expect(tabs[1].store.getState().settings).toMatchObject({ cur_lang: 'ru', vibro: false });
  });

  it('a field this tab changed and could not write yet stays as this tab set it', async () => {
    const { kv, tabs, as } = await twoTabs({ events: true });
    kv.failNextWrite('settings');
    tabs[1].store.dispatch(setVibroEnabled(false));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await as(0, async ({ store }) => {
      store.dispatch(setCurLang('uk'));
      store.dispatch(setVibroEnabled(true));
      await store.dispatch(setUserSettings());
    });
    // The language comes from the stored record, while `vibro` stays false although tab 0 has
    // stored true: an unwritten change of this tab outranks what it reads.
    expect(tabs[1].store.getState().settings).toMatchObject({ cur_lang: 'uk', vibro: false });
  });
});

describe('two tabs logging the chest size', () => {
  it('one entry per day, the newer one kept; other days untouched', async () => {
    const { kv, tabs, as } = await twoTabs({ events: false });
    const today = tabs[0].services.now();
    await as(0, ({ store }) =>
      store.dispatch(
        setParamData(withMeasurement(store.getState().params.userParams, 90, today - 86_400_000)),
      ),
    );
    await as(0, ({ store }) =>
      store.dispatch(setParamData(withMeasurement(store.getState().params.userParams, 92, today))),
    );
    // Built from tab 1's own state, which has neither of tab 0's entries. The save still has to
    // keep the 90 of the day before, and put 95 in place of 92 because it is an hour newer on the
    // same day.
    await as(1, ({ store }) =>
      store.dispatch(
        setParamData(withMeasurement(store.getState().params.userParams, 95, today + 3_600_000)),
      ),
    );
    expect(kv.json('parametersData')).toEqual({
      breast: [
        { value: 90, date: today - 86_400_000, measure: 'sm' },
        { value: 95, date: today + 3_600_000, measure: 'sm' },
      ],
    });
  });
});

describe('news of another tab’s write that cannot be used', () => {
  // The spoilers change the shared store directly, without `setItem`, so nothing is announced
  // until the test emits the news itself.
  it.each([
    ['a failed read', (kv: FakeKv) => kv.failReads()],
    ['text that is not JSON', (kv: FakeKv) => void (kv.texts.history = '[{"date": 1,')],
    ['a record of the wrong shape', (kv: FakeKv) => void (kv.texts.history = '{"a": 1}')],
  ])('%s changes nothing in this tab', async (_name, spoil) => {
    const { kv, tabs } = await twoTabs({ events: false });
    const before = tabs[1].store.getState();
    spoil(kv);
    tabs[1].services.recordEvents.emit('history');
    tabs[1].services.recordEvents.emit('userProgress');
    // A key outside the synced set, which has to be passed over like the unusable records.
    tabs[1].services.recordEvents.emit('somebody-else');
    await new Promise((r) => setTimeout(r, 0));
    // Not even redrawn: the slices are the same objects.
    expect(tabs[1].store.getState().data).toBe(before.data);
    // `toBe` compares identity: an equal but new slice would fail, since it would make subscribers
    // update for nothing.
    expect(tabs[1].store.getState().training).toBe(before.training);
  });
});
