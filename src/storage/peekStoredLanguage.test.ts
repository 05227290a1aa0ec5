/*
 * Checks that the language comes straight from the settings text, and that text without a usable
 * one gives null rather than an error.
 */
import { peekStoredLanguage } from './peekStoredLanguage';

/**
 * Answers for one key only, so a read under another name would fail the first two rows.
 */
const holding = (text: string | null) => ({
  getItem: (k: string) => (k === 'settings' ? text : null),
});

describe('peekStoredLanguage', () => {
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
    expect(peekStoredLanguage(holding(text))).toBe(lang);
  });

  it('gives null when the page has no storage or reading it throws', () => {
    // An explicit undefined selects the default parameter, so this call looks at
    // `globalThis.localStorage`.
    expect(peekStoredLanguage(undefined)).toBeNull();
    const failing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(peekStoredLanguage(failing)).toBeNull();
  });
});
