/*
 * Reads each notification text in English, then in the listed language, and rejects `--` and,
 * outside English, a text equal to the English one.
 */
import { getLangList, localize, setLang } from '.';
import { NOTIFICATION_KEYS } from './testKeys';

afterEach(() => setLang('en'));

describe('the notification texts', () => {
  it.each(getLangList())('%s holds each of them in its own words', (lang) => {
    for (const key of NOTIFICATION_KEYS) {
      setLang('en');
      const english = localize(key);
      setLang(lang);
      const text = localize(key);
      expect({ key, text }).not.toEqual({ key, text: '--' });
      if (lang !== 'en') expect({ key, text }).not.toEqual({ key, text: english });
    }
  });
});
