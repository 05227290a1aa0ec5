/*
 * Opens the own workouts' list in two tabs over one key-value store and checks that saves from
 * both are joined, whether or not the tabs hear of each other's writes. Each tab keeps the last
 * list handed to its callback in `shown`, and `save` builds the next list from that, as a screen
 * would. The stored text and the shown lists are then compared by name.
 */
import { createFakeKeyValueStore } from '@/storage/fakeKeyValueStore';
import type { StoredOwnWorkout } from '@/storage/schema/ownWorkouts';
import { createTestServices } from '@/testing/testServices';
import { setupStore } from '@/testing/testStore';
import { openOwnWorkouts, type OwnList } from '../routines/ownWorkouts';

/**
 * The name defaults to the id, so a renamed workout stands out in a list of names while its id
 * still matches.
 */
const workout = (id: string, name = id): StoredOwnWorkout => ({
  id,
  name,
  work: 20,
  rest: 5,
  items: [{ exercise: 'pushups' }],
  created: 1,
});

/**
 * Two tabs with the workouts' screen open, over one key-value store. With `events` on, each
 * write is announced to the other tab, as the browser's storage event does.
 */
async function twoTabs(stored: StoredOwnWorkout[], { events }: { events: boolean }) {
  const kv = createFakeKeyValueStore({ ownWorkouts: JSON.stringify(stored) });
  const tabs = [0, 1].map(() => {
    const { services } = setupStore({}, createTestServices({ kv }));
    const shown: { list: OwnList | null } = { list: null };
    // Dispatch and getState are stubs: the list reaches the tab through the callback, not through
    // the store's state.
    const copy = openOwnWorkouts((list) => void (shown.list = list))(
      () => undefined as never,
      () => undefined as never,
      services,
    );
    return { services, shown, copy };
  });
  const setItem = kv.setItem;
  let writer = 0;
  kv.setItem = async (key, value) => {
    // Read before the await, so that a later change of `writer` cannot send the news to the wrong
    // tab.
    const from = writer;
    await setItem(key, value);
    if (events) tabs[1 - from].services.recordEvents.emit(key);
  };
  // Both tabs read before any save, so they start out showing the same list.
  for (const tab of tabs) await tab.copy.read();
  const settle = async () => {
    for (let n = 0; n < 5; n++) await new Promise((r) => setTimeout(r, 0));
  };
  /** Tab `i` saves the list it shows changed by `change`. */
  const save = async (i: number, change: (list: StoredOwnWorkout[]) => StoredOwnWorkout[]) => {
    writer = i;
    const shown = tabs[i].shown.list;
    await tabs[i].copy.save(change(shown?.status === 'ok' ? shown.list : []));
    await settle();
  };
  // A list that is not 'ok' is returned as it is, so it can never pass for an empty list of names.
  const names = (list: OwnList | null) =>
    list?.status === 'ok' ? list.list.map((w) => w.name) : list;
  return {
    kv,
    tabs,
    save,
    names,
    stored: () => names({ status: 'ok', list: kv.json('ownWorkouts') as StoredOwnWorkout[] }),
  };
}

describe('two tabs with the workouts open', () => {
  it('a workout saved in one shows in the other at once', async () => {
    const { tabs, save, names } = await twoTabs([workout('a')], { events: true });
    await save(0, (list) => [...list, workout('b')]);
    expect(names(tabs[1].shown.list)).toEqual(['a', 'b']);
  });

  it.each([
    ['told of the other’s write', true],
    ['unaware of it', false],
  ])('a save from the other tab, %s, keeps both tabs’ changes', async (_what, events) => {
    const { tabs, save, names, stored } = await twoTabs([workout('a'), workout('c')], { events });
    await save(0, (list) => [...list, workout('b')]);
    // Tab 1 deletes "c" and renames "a", from the list it was showing.
    await save(1, (list) =>
      list.filter((w) => w.id !== 'c').map((w) => (w.id === 'a' ? workout('a', 'A') : w)),
    );
    // When unaware, tab 1 saves only "A", having shown "a" and "c". "c" goes because tab 1 had it
    // and dropped it; "b" stays because tab 1 never showed it, so its absence is no deletion.
    expect(stored()).toEqual(['A', 'b']);
    expect(names(tabs[1].shown.list)).toEqual(['A', 'b']);
    // And the first tab follows the second's save in turn, when told.
    if (events) expect(names(tabs[0].shown.list)).toEqual(['A', 'b']);
  });

  it('a write that could not be read is read again on the return to the foreground', async () => {
    const { kv, tabs, save, names } = await twoTabs([], { events: false });
    await save(0, () => [workout('a')]);
    kv.failReads();
    tabs[1].services.recordEvents.emit('ownWorkouts');
    await new Promise((r) => setTimeout(r, 0));
    // The failed read leaves the earlier empty list showing, still with status 'ok'.
    expect(names(tabs[1].shown.list)).toEqual([]);
    kv.failReads(false);
    // No second announcement is made: the return to the foreground alone has to bring the missed
    // read about.
    tabs[1].services.foreground.comeBack();
    await new Promise((r) => setTimeout(r, 0));
    expect(names(tabs[1].shown.list)).toEqual(['a']);
  });
});
