/*
 * Covers how stored settings and measurements get into the store and how the settings are written
 * back. The stored record is laid over the current settings field by field, and `temp` turning
 * true marks that this has happened; until then a write has to read the record first. Several
 * tests hold, delay or fail the reads so that a change by the user falls in between. The language
 * is shared by all stores in the process, so it is put back after each test.
 */
import { curLang, loadLang, setLang } from '@/i18n';
import { initialSettings } from '../initialState';
import { bindAppActions } from '../appActions';
import { routines } from '.';
import { setupStore } from '@/testing/testStore';

const { checkSettings, getUserParams, setUserSettings } = routines;

/**
 * Taken before any test runs, since checkSettings switches the language for the whole module.
 */
const deviceLang = curLang();
afterEach(() => setLang(deviceLang));

/**
 * `temp: false` shows that the stored flag is not taken over, and `extra_field` that a key the app
 * does not know is carried along.
 */
const storedSettings = {
  ...initialSettings,
  temp: false,
  cur_lang: 'uk',
  vibro: false,
  tts_on: false,
  rest_timer_ex: 10,
  notification_time: { hours: 7, minutes: 30 },
  extra_field: 'kept',
};

describe('checkSettings', () => {
  it('overlays every valid stored field on the current settings, sets temp and the language', async () => {
    const { store, log } = setupStore({ settings: storedSettings });
    // Where the stored language's texts are fetched first (the browser), they are in before.
    await loadLang('uk');
    const dispatched: string[] = [];
    // Notes the language after every change of the store, so the first entry shows which action
    // came first.
    store.subscribe(() => dispatched.push(store.getState().settings.cur_lang));
    await store.dispatch(checkSettings());

    expect(store.getState().settings).toEqual({ ...storedSettings, temp: true });
    expect(curLang()).toBe('uk');
    expect(dispatched[0]).toBe('uk'); // "set_cur_lang" comes before "set_settings"
    expect(log.lines).toEqual(['check settings']);
  });

  it('keeps the current value of every stored field of the wrong type or range', async () => {
    // Five of the six fields are refused: hour 24, a number as language, a text as switch, 600 as
    // rest time and the fraction 2.5. `sound: false` is valid and must still be applied, so one
    // bad field does not discard the record.
    const bad = {
      notification_time: { hours: 24, minutes: 0 },
      cur_lang: 42,
      vibro: 'no',
      rest_timer_ex: 600,
      timer_ex: 2.5,
      sound: false,
    };
    const { store, log } = setupStore({ settings: bad });
    await store.dispatch(checkSettings());

    expect(store.getState().settings).toEqual({ ...initialSettings, sound: false, temp: true });
    expect(curLang()).toBe(deviceLang);
    expect(log.lines.filter((l) => l.includes('left out'))).toHaveLength(5);
  });

  it('does not call setLang for an empty stored cur_lang', async () => {
    const { store } = setupStore({ settings: { ...storedSettings, cur_lang: '' } });
    await store.dispatch(checkSettings());
    expect(curLang()).toBe(deviceLang);
    expect(store.getState().settings.cur_lang).toBe('en');
  });

  it('neither reads nor logs once temp is true', async () => {
    const { store, kv, log } = setupStore({ settings: storedSettings });
    await store.dispatch(checkSettings());
    // Empties the list in place, so that reads made from here on are the only ones counted.
    kv.reads.length = 0;
    log.clear();
    await store.dispatch(checkSettings());
    expect(kv.reads).toEqual([]);
    expect(log.lines).toEqual([]);
  });

  it('reads again at the next check after a failed read', async () => {
    const { store, kv } = setupStore({ settings: storedSettings });
    kv.failNextRead('settings');
    await store.dispatch(checkSettings());
    // A `temp` that is still null is what lets the next check read again; setting it after a
    // failed read would leave the defaults in use for the whole run.
    expect(store.getState().settings.temp).toBeNull();
    await store.dispatch(checkSettings());
    expect(store.getState().settings.temp).toBe(true);
    expect(kv.reads.filter((k) => k === 'settings')).toHaveLength(2);
  });

  it('keeps a change the user made while the read was running', async () => {
    const { store, kv } = setupStore({ settings: storedSettings });
    const actions = bindAppActions(store.dispatch);
    // The read is held open while the sound is switched off. On release the stored fields are
    // applied, except the one the user has changed meanwhile: vibro comes from storage, sound from
    // the screen.
    kv.hold();
    const check = store.dispatch(checkSettings());
    actions.setSoundEnabled(false);
    kv.release();
    await check;
    expect(store.getState().settings).toMatchObject({ sound: false, vibro: false, temp: true });
  });
});

describe('getUserParams', () => {
  it('leaves userParams null after a failed read, so the next check reads again', async () => {
    const log = { breast: [{ value: 92, date: 1704448800000, measure: 'sm' }] };
    const { store, kv, log: logger } = setupStore({ parametersData: log });
    const actions = bindAppActions(store.dispatch);
    kv.failNextRead('parametersData');
    await actions.checkUserParams();
    expect(store.getState().params.userParams).toBeNull();
    expect(logger.errors).toEqual(['Get params data error: read of "parametersData" failed']);

    await actions.checkUserParams();
    expect(store.getState().params.userParams).toEqual(log);
    await actions.checkUserParams();
    // Three checks make two reads: the failed one and the one that succeeds. The third finds the
    // log in the store.
    expect(kv.reads.filter((k) => k === 'parametersData')).toHaveLength(2);
  });

  // An empty object, unlike null, says that the read was done and found nothing.
  it('takes an empty record when nothing is stored', async () => {
    const { store } = setupStore();
    await store.dispatch(getUserParams());
    expect(store.getState().params.userParams).toEqual({});
  });
});

describe('setUserSettings', () => {
  it('logs the prefix when the write fails and dispatches nothing', async () => {
    const { store, kv, log } = setupStore({ settings: storedSettings });
    // The check comes first so that `temp` is true and the write goes ahead without reading the
    // settings for the start-up.
    await store.dispatch(checkSettings());
    const before = store.getState().settings;
    kv.failWrites(true);
    await store.dispatch(setUserSettings());
    expect(log.errors).toEqual(['Save settings data error: write of "settings" failed']);
    expect(store.getState().settings).toEqual(before);

    // The same settings are written once storage accepts them, which shows that the refused write
    // left the store intact.
    kv.failWrites(false);
    await store.dispatch(setUserSettings());
    expect(kv.json('settings')).toEqual(before);
  });

  it('before the start-up read has completed, writes the stored record with the screen changes over it', async () => {
    const { store, kv } = setupStore({ settings: storedSettings });
    const actions = bindAppActions(store.dispatch);
    kv.delayReads(1000);
    // Faked before the first read starts, so that the one-second delay runs on the faked clock.
    jest.useFakeTimers();
    try {
      void actions.checkSettings();
      actions.setVibroEnabled(true);
      actions.setTimerRestEx(5);
      // Not awaited here: it waits for the delayed read, which completes only when the clock is
      // advanced on the next line.
      const leaving = actions.setUserSettings() as Promise<void>;
      await jest.advanceTimersByTimeAsync(1000);
      await leaving;
    } finally {
      // Restored even when an expectation or a call throws, as the tests that follow run on real
      // timers.
      jest.useRealTimers();
    }
    // The two fields changed on the screen win, the rest comes from storage, and `temp` is true
    // because the read has been applied.
    const expected = { ...storedSettings, vibro: true, rest_timer_ex: 5, temp: true };
    expect(kv.json('settings')).toEqual(expected);
    expect(store.getState().settings).toEqual(expected);
    // The write joins the read already under way instead of starting a second one.
    expect(kv.reads.filter((k) => k === 'settings')).toHaveLength(1);
  });

  // With the read failing, the write is put off and the record stays as stored. Writing here would
  // replace the user's stored choices with the defaults.
  it('does not overwrite a stored record it could not read', async () => {
    const { store, kv, log } = setupStore({ settings: storedSettings });
    kv.failReads(true);
    await store.dispatch(setUserSettings());
    expect(kv.writes).toEqual([]);
    expect(kv.json('settings')).toEqual(storedSettings);
    expect(log.errors.some((e) => e.startsWith('Save settings data error: '))).toBe(true);
  });
});
