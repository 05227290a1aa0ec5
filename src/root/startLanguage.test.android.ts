/*
 * Checks which language the phone opens in when the stored choice is read asynchronously and may
 * be found, missing, unreadable, failing or too slow. Timers are faked throughout, so the wait can
 * be run to its limit at once and a timer left behind can be counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { curLang, localize, setLang } from '@/i18n';
import { createFakeKeyValueStore } from '@/storage/fakeKeyValueStore';
import { LANGUAGE_WAIT_MS, startLanguage } from './startLanguage';

// The phone's own source of the tables: each language's module, run on first use.
jest.unmock('@/i18n/languageSource');

const settings = (fields: object) => ({ settings: JSON.stringify(fields) });

/** Whether `promise` has settled, read after the timers and microtasks have run. */
function watch(promise: Promise<unknown>) {
  // Turns true on success and failure alike; the returned function reads it afresh at each call.
  let settled = false;
  void promise.finally(() => (settled = true));
  return () => (settled ? 'settled' : 'waiting');
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(async () => {
  // Real timers come back first, so the clearing below cannot hang on a timer that nobody
  // advances.
  jest.useRealTimers();
  await AsyncStorage.clear();
  setLang('en');
});

describe('the language at start on the phone', () => {
  it('reads the stored choice from AsyncStorage, so the first screen is in it', async () => {
    await AsyncStorage.setItem('settings', JSON.stringify({ cur_lang: 'ru', sound: true }));
    await startLanguage();
    expect(curLang()).toBe('ru');
    expect(localize('start')).toBe('СТАРТ');
    // The timer that limits the wait is cancelled once the texts are in.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['nothing stored', {}],
    ['unreadable settings', { settings: '{"cur_lang":' }],
    ['settings without a language', settings({ sound: false })],
  ])('with %s keeps the device language', async (_name, stored) => {
    setLang('uk-UA');
    await startLanguage(createFakeKeyValueStore(stored));
    // The Russian and Ukrainian words for start are spelled alike, so it is the locale that tells
    // which language was kept.
    expect(curLang()).toBe('uk-UA');
    expect(localize('start')).toBe('СТАРТ');
  });

  it('a failed read keeps the device language and never rejects', async () => {
    const kv = createFakeKeyValueStore(settings({ cur_lang: 'ru' }));
    kv.failNextRead('settings');
    await expect(startLanguage(kv)).resolves.toBeUndefined();
    expect(curLang()).toBe('en');
  });

  it('a read that hangs holds the first screen back 3 s, and its late answer changes nothing', async () => {
    const kv = createFakeKeyValueStore(settings({ cur_lang: 'tr' }));
    kv.hold();
    const ready = watch(startLanguage(kv));
    // One millisecond short of the limit, then exactly on it, which pins the length of the wait
    // from both sides.
    await jest.advanceTimersByTimeAsync(LANGUAGE_WAIT_MS - 1);
    expect(ready()).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(ready()).toBe('settled');
    // The read now answers 'tr', but startLanguage has marked it as late and does not set the
    // language from it.
    kv.release();
    await jest.advanceTimersByTimeAsync(0);
    // The start-up settings check applies the stored record itself.
    expect(curLang()).toBe('en');
  });
});
