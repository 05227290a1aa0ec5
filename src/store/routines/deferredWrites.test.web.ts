/*
 * Checks that writes asked for before their code has arrived are held, then carried out in the
 * order asked, with the same stored result as when the code is there from the start. The helpers
 * split the work: one hands the test control of the chunk fetch, one starts a store and loads its
 * records, one issues a fixed burst of writes, and one reduces what was stored to lists that two
 * runs can be compared by. Most cases load first, write second and settle the fetch last, looking
 * at the store between those steps.
 */
import { createRecordingLogger } from '@/log';
import { createFakeNewVersion } from '@/services/newVersion/fakeNewVersion';
import { createTestServices } from '@/testing/testServices';
import { setupStore } from '@/testing/testStore';
import { bindAppActions } from '../appActions';
import { fetchWriteRoutines } from './deferredWrites';
import type { WriteChunk, WriteCode } from '../types';
import { fetchedWriteCode, WRITE_CODE_RETRY_MS } from './writeCodeLoader';
import { writeRecords, writeRoutines } from './writeRoutines';

/**
 * The real routines, so a fetch resolved with this chunk performs real writes against the test
 * store; only the moment of arrival is staged.
 */
const chunk: WriteChunk = { routines: writeRoutines, writeRecords };

/**
 * Months count from 0, so `day(5)` is 5 January 2024 at 10:00 local time. Measurements made with
 * different days have different dates, which keeps 92 and 93 as two entries when they are joined.
 */
const day = (d: number, h = 10) => new Date(2024, 0, d, h).getTime();
const size = (value: number, d: number) => ({ breast: [{ value, date: day(d), measure: 'sm' }] });

/** A chunk fetch the test answers: each call waits until `answer` settles it. */
function gatedFetch() {
  // Filled inside the Promise constructor, which runs synchronously: `calls[0]` can be settled as
  // soon as the first fetch was made, and a retry appears as `calls[1]`.
  const calls: { resolve: (r: WriteChunk) => void; reject: (e: unknown) => void }[] = [];
  const fetch = jest.fn(
    () => new Promise<WriteChunk>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { fetch, calls };
}

async function started(writeCode?: WriteCode) {
  const log = createRecordingLogger();
  // Without an argument the key is left out altogether rather than passed as undefined, so the
  // test services keep their own default for it.
  const services = createTestServices({ log, ...(writeCode ? { writeCode } : {}) });
  const setup = setupStore({}, services);
  const actions = bindAppActions(setup.store.dispatch);
  // All four records are loaded before any test writes, so a write held back later is waiting for
  // its code and not for a first read.
  await Promise.all([
    actions.checkUserProgress(),
    actions.checkHistory(),
    actions.checkUserParams(),
    actions.checkSettings(),
  ]);
  return { ...setup, actions };
}

// Two measurements, a changed setting and a workout, asked for one after another without
// waiting; the promises the caller holds.
function writeAll({ actions, store }: Awaited<ReturnType<typeof started>>) {
  // The two measurements stand on either side of the settings write, so a write that overtook
  // another or was dropped would show in the `parametersData` list.
  const done = [actions.setParamData(size(92, 5))];
  actions.setCurLang('ru');
  done.push(actions.setUserSettings());
  done.push(actions.setParamData(size(93, 6)));
  done.push(actions.finishWorkout({ total_time: 600000, total_calories: 52 }));
  return done as Promise<unknown>[];
}

// Each record's writes in order, the workouts' random identities left out.
const writesOf = (s: Awaited<ReturnType<typeof started>>) =>
  Object.fromEntries(
    ['parametersData', 'settings', 'history', 'userProgress'].map((key) => [
      key,
      s.kv.writes
        .filter((w) => w.key === key)
        .map((w) => w.value.replace(/"id":"[^"]*"/g, '"id":"…"')),
    ]),
  );
const bothSizes = { breast: [...size(92, 5).breast, ...size(93, 6).breast] };

describe('writes whose code is fetched as a chunk', () => {
  // Some cases switch to fake timers; left on, they would keep the `setTimeout` waits of other
  // cases from ever firing.
  afterEach(() => jest.useRealTimers());

  it('are not fetched to read the records and show them', async () => {
    const { fetch } = gatedFetch();
    const s = await started(fetchedWriteCode(fetch, createRecordingLogger()));
    expect(s.store.getState().storage.read_failed).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
    s.store.dispatch(fetchWriteRoutines());
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('asked for before the code arrives, are carried out once it has, as they would at once', async () => {
    // The reference run: its lists of writes are what the delayed run has to match.
    const atOnce = await started();
    await Promise.all(writeAll(atOnce));

    const { fetch, calls } = gatedFetch();
    const s = await started(fetchedWriteCode(fetch, createRecordingLogger()));
    const done = writeAll(s);
    // A timer callback runs after the promise callbacks already queued, so whatever is still
    // unwritten afterwards is really being held.
    await new Promise((r) => setTimeout(r, 0));
    // Nothing written yet but the workout, which never waits for the code; the change shown
    // by the plain action is there.
    expect(Object.values({ ...writesOf(s), history: [] }).flat()).toEqual([]);
    expect(writesOf(s).history).toEqual(writesOf(atOnce).history);
    expect(s.store.getState().settings.cur_lang).toBe('ru');
    // Several writes are waiting by now, yet they share one fetch.
    expect(fetch).toHaveBeenCalledTimes(1);
    // Closing the page asks first while they wait, as for any write not yet stored.
    expect(s.services.pageLeave.guarded()).toBe(true);

    calls[0].resolve(chunk);
    await Promise.all(done);
    expect(writesOf(s)).toEqual(writesOf(atOnce));
    // Two writes, not one: held measurements are replayed one by one and not merged.
    expect(writesOf(s).parametersData).toHaveLength(2);
    expect(s.kv.json('parametersData')).toEqual(bothSizes);
    expect(s.kv.json('settings')).toMatchObject({ cur_lang: 'ru' });
    expect(s.kv.json('history')).toHaveLength(1);
    expect(s.store.getState().storage.unsaved).toEqual([]);
    expect(s.services.pageLeave.guarded()).toBe(false);

    // Once it is in, a write runs at once: its first step is taken before the call returns.
    const before = s.kv.reads.length;
    const more = s.actions.setParamData(size(94, 7));
    // Compared before the await. With the code in and no write waiting, `deferred` calls the
    // routine directly, so its first read is already counted; going through a promise would leave
    // the count unchanged here.
    expect(s.kv.reads.length).toBe(before + 1);
    await more;
    expect(s.kv.json('parametersData')).toEqual({
      breast: [...bothSizes.breast, ...size(94, 7).breast],
    });
  });

  it('a workout finished while the code cannot be fetched is shown and stored all the same', async () => {
    const { fetch, calls } = gatedFetch();
    const s = await started(fetchedWriteCode(fetch, createRecordingLogger()));
    s.store.dispatch(fetchWriteRoutines());
    calls[0].reject(new Error('Loading module /_expo/static/js/web/writeRoutines.js failed.'));
    // Not awaited: no chunk is ever delivered in this case, so the checks below rest on one timer
    // turn alone.
    void s.actions.finishWorkout({ total_time: 600000, total_calories: 52 });
    await new Promise((r) => setTimeout(r, 0));
    // The end screen's figures, and home's, at once.
    expect(s.store.getState().training).toMatchObject({
      training_time: 600000,
      total_calories: 52,
      days_done: 1,
    });
    expect(s.kv.json('history')).toHaveLength(1);
    expect(s.services.pendingWorkouts.entries).toEqual([]);
    // The next start counts it from the stored history.
    const next = setupStore({ history: s.kv.texts.history });
    // The new store is given only the history text, so a `total_days` of 1 can come from nowhere
    // but the stored workout.
    await bindAppActions(next.store.dispatch).checkHistory();
    await bindAppActions(next.store.dispatch).checkUserProgress();
    expect(next.store.getState().training.userProgress).toMatchObject({ total_days: 1 });
  });

  it('at start, a repair of the stored records waits for the code home asks for once drawn', async () => {
    const { fetch, calls } = gatedFetch();
    const services = createTestServices({
      writeCode: fetchedWriteCode(fetch, createRecordingLogger()),
    });
    // A workout in the history that the stored progress does not count yet.
    const { store, kv } = setupStore(
      { history: [{ date: day(4), calories: 52, time: 600000, day: 1 }] },
      services,
    );
    const actions = bindAppActions(store.dispatch);
    await Promise.all([actions.checkUserProgress(), actions.checkHistory()]);
    await new Promise((r) => setTimeout(r, 0));
    // The count is already right on screen while the stored progress is still untouched, as the
    // next two checks show.
    expect(store.getState().training.userProgress.total_days).toBe(1);
    expect(fetch).not.toHaveBeenCalled();
    expect(kv.writes.filter((w) => w.key === 'userProgress')).toEqual([]);

    store.dispatch(fetchWriteRoutines());
    calls[0].resolve(chunk);
    // No caller holds a promise for the repair, so the queue itself is waited for.
    await services.recordQueue.idle();
    expect(kv.json('userProgress')).toMatchObject({ total_days: 1 });
  });

  it('hand the caller what the routine resolves to', async () => {
    const { fetch, calls } = gatedFetch();
    const s = await started(fetchedWriteCode(fetch, createRecordingLogger()));
    const permission = s.actions.reminderPermission() as Promise<unknown>;
    calls[0].resolve(chunk);
    await expect(permission).resolves.toBe(await s.notifications.permission());
  });

  it('wait through a failed fetch, which is logged and tried again, and are not lost', async () => {
    jest.useFakeTimers();
    const { fetch, calls } = gatedFetch();
    const log = createRecordingLogger();
    const s = await started(fetchedWriteCode(fetch, log));
    const done = s.actions.setParamData(size(92, 5)) as Promise<unknown>;
    const next = s.actions.setParamData(size(93, 6)) as Promise<unknown>;
    calls[0].reject(new Error('offline'));
    // Advancing by 0 ms runs the rejection's handlers, which log the error and set the retry
    // timer, without reaching the retry.
    await jest.advanceTimersByTimeAsync(0);
    // The whole list is compared: two writes were waiting, but the failure is logged once.
    expect(log.errors).toEqual([
      `The write routines could not be fetched; trying again in ${WRITE_CODE_RETRY_MS[0]} ms: offline`,
    ]);
    await jest.advanceTimersByTimeAsync(WRITE_CODE_RETRY_MS[0]);
    expect(fetch).toHaveBeenCalledTimes(2);
    calls[1].resolve(chunk);
    await jest.advanceTimersByTimeAsync(0);
    await Promise.all([done, next]);
    expect(s.kv.json('parametersData')).toEqual(bothSizes);
  });

  // The last column is the total number of fetches: 1 is the first attempt alone, 2 adds the
  // retry.
  it.each([
    ['a newer version is out: the page reloads, and the old name is not asked for again', true, 1],
    ['the network failed: it is tried again', false, 2],
  ])('a failed fetch asks the new-version check first; %s', async (_case, newer, fetches) => {
    jest.useFakeTimers();
    const { fetch, calls } = gatedFetch();
    const versions = createFakeNewVersion(newer);
    const s = await started(fetchedWriteCode(fetch, createRecordingLogger(), versions));
    void s.actions.setParamData(size(92, 5));
    const error = new Error('Requiring unknown module "912"');
    calls[0].reject(error);
    await jest.advanceTimersByTimeAsync(0);
    expect(versions.asked).toEqual([error]);
    // The first retry delay passes in both cases, so a count of 1 means no retry was made, not
    // that it was still to come.
    await jest.advanceTimersByTimeAsync(WRITE_CODE_RETRY_MS[0]);
    expect(fetch).toHaveBeenCalledTimes(fetches);
  });
});
