import { initialProgress } from '@/storage';
import { createFakeKeyValueStore } from '@/storage/fakeKeyValueStore';
import { createTestServices } from '@/testing/testServices';
import { setupStore } from '@/testing/testStore';
import { bindAppActions } from '../appActions';

const day = (d: number, h = 10) => new Date(2024, 0, d, h).getTime();
const workout = (d: number) => ({ date: day(d), calories: 50, time: 600_000 });
const series = {
  ...initialProgress,
  current_day: 2,
  total_days: 2,
  total_calories: 100,
  total_time: 1_200_000,
  best_score: 2,
  last_date: '2024/0/4',
  next_date: '2024/0/5',
};

beforeEach(() => jest.useFakeTimers({ now: day(5) }));
afterEach(() => jest.useRealTimers());

/** A store on these stored texts whose key-value store reads at once, or only later. */
function start(stored: Record<string, unknown>, readNow: boolean) {
  const services = createTestServices({ kv: createFakeKeyValueStore({}, { readNow }) });
  services.clock.set(day(5));
  return setupStore(stored, services);
}

/** What home's checks leave behind on a store that reads later: the reference. */
async function readLater(stored: Record<string, unknown>) {
  const s = start(stored, false);
  const actions = bindAppActions(s.store.dispatch);
  await Promise.all([
    actions.checkUserProgress(),
    actions.checkHistory(),
    actions.checkUserParams(),
    actions.checkSettings(),
  ]);
  await jest.advanceTimersByTimeAsync(10);
  return s;
}

describe('records read at once as the store is made', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a good series with its history', { userProgress: series, history: [workout(3), workout(4)] }],
    // Totals beyond what two workouts can hold are worked out again from the history.
    [
      'progress out of range, repaired from the history',
      { userProgress: { ...series, total_calories: 10 ** 9 }, history: [workout(3), workout(4)] },
    ],
    ['progress that is not JSON', { userProgress: '{"current_day": 2' }],
    ['history of the wrong shape', { userProgress: series, history: '{"date": 1}' }],
    [
      'a measurement log and settings',
      {
        parametersData: { breast: [{ value: 92, date: day(4), measure: 'sm' }] },
        settings: { tts_on: false, timer_ex: 30 },
      },
    ],
    ['nothing stored', {}],
  ])('%s: the same store, log and stored texts as a later read', async (_case, stored) => {
    const later = await readLater(stored);
    const now = start(stored, true);
    // Nothing awaited: all of it is there before a first screen could be drawn.
    expect(now.store.getState()).toEqual(later.store.getState());
    await jest.advanceTimersByTimeAsync(10);
    // Home's checks note themselves; the reads' own lines are the same.
    const ofReads = (lines: string[]) => lines.filter((line) => !line.startsWith('check '));
    expect(now.log.lines).toEqual(ofReads(later.log.lines));
    expect(now.log.errors).toEqual(later.log.errors);
    expect(now.kv.texts).toEqual(later.kv.texts);
  });

  it('a read that fails is told, tried again through the usual read, and its record then arrives', async () => {
    const s = start({ userProgress: series }, true);
    s.kv.failNextRead('userProgress');
    // The store was made before the failure was set up: make one that meets it.
    const failing = setupStore(
      { userProgress: series },
      createTestServices({ kv: s.kv, now: () => day(5) }),
    );
    expect(failing.store.getState().storage.read_failed).toEqual(['progress']);
    expect(failing.log.errors.join('\n')).toContain('read of "userProgress" failed');
    await jest.advanceTimersByTimeAsync(0);
    expect(failing.store.getState().storage.read_failed).toEqual([]);
    expect(failing.store.getState().training).toMatchObject({
      days_done: 2,
      userProgress: series,
    });
  });

  it('home’s checks read nothing again once the records are in', async () => {
    const s = start({ userProgress: series, history: [workout(3), workout(4)] }, true);
    // The progress written anew from the history reads the stored record first.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    const reads = s.kv.reads.length;
    const actions = bindAppActions(s.store.dispatch);
    await Promise.all([
      actions.checkUserProgress(),
      actions.checkHistory(),
      actions.checkUserParams(),
      actions.checkSettings(),
    ]);
    expect(s.kv.reads.length).toBe(reads);
  });
});
