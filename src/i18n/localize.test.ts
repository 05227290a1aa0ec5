/*
 * Checks how a locale tag and a key lead to a text: the whole tag is tried, then its part before
 * the separator, then English, and "--" marks a key none of them holds.
 */
import { curLang, getLangList, localize, setLang } from '.';

afterEach(() => setLang('en'));

describe('localize', () => {
  // This has to be the first case, since afterEach replaces the device's tag, which is read only
  // when the module loads.
  it('starts from the device locale', () => {
    expect(curLang()).toBe('en-US');
  });

  it('lists the nine codes in registry order', () => {
    expect(getLangList()).toEqual(['en', 'ru', 'uk', 'es', 'pt', 'pl', 'tr', 'de', 'fr']);
  });

  it.each([
    ['en', 'settings', 'Settings'],
    ['en-GB', 'exit', 'Exit'],
    ['de-DE', 'cancel', 'Abbrechen'],
    ['fr-FR', 'cancel', 'Annuler'],
    ['it-IT', 'cancel', 'Cancel'],
    ['', 'ok', 'OK'],
    ['en', 'pump_advice', '--'],
    ['en', 'no_such_key', '--'],
    ['en', 'sm', 'cm'],
  ])('locale %p, key %p → %p', (locale, key, text) => {
    setLang(locale);
    expect(localize(key)).toBe(text);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', '', 'valueOf'])(
    'key %p yields only table texts or "--"',
    (key) => {
      for (const locale of ['en', 'constructor', '__proto__', '', 'ru-RU', 'toString-x']) {
        setLang(locale);
        expect(localize(key)).toBe('--');
      }
    },
  );

  // A separator at index 0 yields no language part, so "-" and "_" go straight on to English.
  it.each(['constructor', '__proto__', 'hasOwnProperty-RU', '-', '_'])(
    'odd locale %p falls back to English',
    (locale) => {
      setLang(locale);
      expect(localize('settings')).toBe('Settings');
    },
  );
});
