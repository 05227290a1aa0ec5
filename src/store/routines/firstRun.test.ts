/*
 * Checks when the first run is due by seeding a key-value store, running the start-up reads
 * through the bound actions and then asking firstRunDue. The answer rests on the read states as
 * well as on the store, so every case but one awaits its reads first; the exception shows that a
 * start without them answers false.
 */
import { createTestServices } from '@/testing/testServices';
import { setupStore } from '@/testing/testStore';
import { bindAppActions } from '../appActions';
import { firstRunDue } from './firstRun';

/** A start with `stored` in the key-value store: the four start-up reads, then whether it is due. */
async function startWith(stored: Record<string, unknown>, kv?: Record<string, string>) {
  const t = setupStore(stored);
  // Raw texts go in after the setup and before the first read, so a record written by one start
  // can be handed unchanged to the next.
  if (kv) Object.assign(t.kv.texts, kv);
  const actions = bindAppActions(t.store.dispatch);
  await Promise.all([
    actions.checkUserProgress(),
    actions.checkHistory(),
    actions.checkUserParams(),
    actions.checkSettings(),
  ]);
  // Asked afresh at each call, since the answer changes once the first run is marked done.
  return { ...t, actions, due: () => t.store.dispatch(firstRunDue()) };
}

const workout = { date: Date.UTC(2026, 0, 5, 9), calories: 52, time: 600_000 };

describe('the first run is offered on a first start only', () => {
  it.each([
    ['nothing stored', {}, true],
    [
      'a settings record of an older version (without the first run)',
      { settings: { vibro: false } },
      false,
    ],
    ['a history but no settings', { history: [workout] }, false],
    [
      'counts kept without a history, no settings',
      { userProgress: { total_days: 4, current_day: 4 } },
      false,
    ],
    ['a first run left unfinished', { settings: { first_run: 'due' } }, true],
  ])('%s → %s', async (_name, stored, due) => {
    const t = await startWith(stored);
    expect(t.due()).toBe(due);
  });

  it('is never due where nothing is kept past the visit (site data blocked)', async () => {
    const services = createTestServices();
    Object.assign(services.kv, { keepsRecords: false });
    const t = setupStore({}, services);
    const actions = bindAppActions(t.store.dispatch);
    // An empty store with these three reads in would otherwise be due; keepsRecords alone turns
    // the answer to false.
    await Promise.all([
      actions.checkUserProgress(),
      actions.checkHistory(),
      actions.checkSettings(),
    ]);
    expect(t.store.dispatch(firstRunDue())).toBe(false);
  });

  it('is not known before the reads are in', () => {
    const t = setupStore({});
    expect(t.store.dispatch(firstRunDue())).toBe(false);
  });

  it('done or skipped, it is stored and never offered again', async () => {
    const t = await startWith({});
    expect(t.due()).toBe(true);
    t.actions.setFirstRun('done');
    expect(t.due()).toBe(false);
    await t.actions.setUserSettings();
    expect(t.kv.json('settings')).toMatchObject({ first_run: 'done' });
    // With no history and no counts stored, first_run alone holds the answer at false.
    const again = await startWith({}, { settings: t.kv.texts.settings });
    expect(again.due()).toBe(false);
  });
});
