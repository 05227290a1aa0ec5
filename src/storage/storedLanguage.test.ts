/*
 * Checks which language the first screen gets from a stored settings text. The table feeds texts
 * straight to `languageOfSettings`; the other cases go through `readStoredLanguage`, with a store
 * that answers at once or through a promise. Missing, mistyped or unparsable input must end in
 * null.
 */
import { createFakeKeyValueStore } from './fakeKeyValueStore';
import { languageOfSettings, readStoredLanguage } from './storedLanguage';

describe('the stored language', () => {
  it.each([
    [JSON.stringify({ cur_lang: 'ru', sound: true }), 'ru'],
    [JSON.stringify({ cur_lang: 'pt-BR' }), 'pt-BR'],
    [JSON.stringify({ sound: true }), null],
    [JSON.stringify({ cur_lang: 7 }), null],
    [JSON.stringify({ cur_lang: '' }), null],
    [JSON.stringify(['ru']), null],
    ['{"cur_lang": "ru"', null],
    [null, null],
  ])('settings %p give %p', (text, lang) => {
    expect(languageOfSettings(text)).toBe(lang);
  });

  it('is read at once where the store reads at once, else through a read', async () => {
    const stored = { settings: JSON.stringify({ cur_lang: 'uk' }) };
    expect(readStoredLanguage(createFakeKeyValueStore(stored, { readNow: true }))).toBe('uk');
    const later = readStoredLanguage(createFakeKeyValueStore(stored));
    expect(later).toBeInstanceOf(Promise);
    await expect(later).resolves.toBe('uk');
  });

  it('is null, never a throw or a rejection, when the storage cannot be read', async () => {
    // `readNow` is tried first, so `getItem` is not called here and its rejection never arises.
    // The throw is caught inside `readStoredLanguage`, which then returns a plain null, not a
    // promise.
    const throwing = {
      getItem: () => Promise.reject(new Error('unused')),
      readNow: () => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    };
    expect(readStoredLanguage(throwing)).toBeNull();
    const failing = createFakeKeyValueStore({ settings: '{"cur_lang":"ru"}' });
    failing.failNextRead();
    await expect(readStoredLanguage(failing)).resolves.toBeNull();
  });
});
