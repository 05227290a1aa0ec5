/*
 * Runs the settings check and a settings save under fake timers against a language fetch that
 * stays pending until the test calls `arrive`. Each test stores a record in a language other than
 * English and moves the clock around `LANGUAGE_WAIT_MS`, to see when the record is applied and
 * which texts are shown. The routine has to be dispatched before `arrive` is called, because the
 * mocked fetch is what assigns it.
 */
import { curLang, LANGUAGE_WAIT_MS, localize, setLang } from '@/i18n';
import { languageSource } from '@/i18n/languageSource';
import { esApp } from '@/i18n/tables/es/app';
import { ruGeneral } from '@/i18n/tables/ru/general';
import { setupStore } from '@/testing/testStore';
import { routines } from '.';
import { setVibroEnabled } from './settingsSetters';

const { checkSettings, setUserSettings } = routines;

// The browser's way: every language but English fetched on first use, here by hand.
jest.mock('@/i18n/languageSource', () => jest.requireActual('@/i18n/languageSource.web'));

/**
 * Taken before a test changes the language, which outlives each store, so that `afterEach` can put
 * it back.
 */
const deviceLang = curLang();
let arrive: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  // Held before the spy goes in: looked up inside the mock, `fetch` would be the mock itself.
  const real = languageSource.fetch;
  jest
    .spyOn(languageSource, 'fetch')
    .mockImplementation((code) => new Promise((done) => (arrive = () => done(real(code)))));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setLang(deviceLang);
});

// Each test its own language: one that has come in stays in for the rest of the file.
const storedIn = (cur_lang: string) => ({
  settings: { cur_lang, vibro: false, rest_timer_ex: 25 },
});

describe('stored settings whose language is slow to come', () => {
  it('apply after 3 s with English texts, and the language follows when it arrives', async () => {
    const { store } = setupStore(storedIn('ru'));
    const done = jest.fn();
    // Not awaited, since the wait ends only when the clock is moved below.
    void store.dispatch(checkSettings())?.then(done);
    await jest.advanceTimersByTimeAsync(LANGUAGE_WAIT_MS - 1);
    expect(done).not.toHaveBeenCalled();
    expect(store.getState().settings.temp).not.toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    expect(store.getState().settings).toMatchObject({
      temp: true,
      cur_lang: 'ru',
      vibro: false,
      rest_timer_ex: 25,
    });
    // The language code is already switched while its texts are missing, so `localize` still
    // answers in English.
    expect(curLang()).toBe('ru');
    expect(localize('settings')).toBe('Settings');

    arrive();
    await jest.advanceTimersByTimeAsync(0);
    expect(localize('settings')).toBe(ruGeneral.settings);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a save before the start-up read waits no longer, then writes the stored record under the change', async () => {
    const { store, kv } = setupStore(storedIn('uk'));
    // Made while `temp` is unset, so `vibro` counts as touched: the stored false gives way to
    // true, while `rest_timer_ex` stays 25.
    store.dispatch(setVibroEnabled(true));
    const saved = jest.fn();
    void store.dispatch(setUserSettings()).then(saved);
    await jest.advanceTimersByTimeAsync(LANGUAGE_WAIT_MS - 1);
    expect(saved).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(saved).toHaveBeenCalled();
    expect(kv.json('settings')).toMatchObject({ cur_lang: 'uk', vibro: true, rest_timer_ex: 25 });
    arrive();
    await jest.advanceTimersByTimeAsync(0);
  });

  it('a language that comes in time is in before the settings apply', async () => {
    const { store } = setupStore(storedIn('es'));
    // What a screen redrawn by the change of language reads.
    const drawn: string[] = [];
    // Had the settings been applied before the texts, an English string would be collected here.
    store.subscribe(() => {
      if (store.getState().settings.cur_lang === 'es') drawn.push(localize('calories'));
    });
    const checked = store.dispatch(checkSettings());
    await jest.advanceTimersByTimeAsync(100);
    arrive();
    await jest.advanceTimersByTimeAsync(0);
    await checked;
    expect(store.getState().settings.temp).toBe(true);
    // `every` is true for an empty array, so at least one draw must be proved first.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((text) => text === esApp.calories)).toBe(true);
    expect(curLang()).toBe('es');
    expect(jest.getTimerCount()).toBe(0);
  });
});
