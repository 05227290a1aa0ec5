/*
 * Compares each table's keys with the shared list, then reads one label under several language
 * codes, setting English again after each test.
 */
import { setLang } from '../localize';
import { a11yTables, A11Y_KEYS } from './labels';
import { a11yLabel } from '.';

afterEach(() => setLang('en'));

describe('a11yLabel', () => {
  it('has every label in all nine languages', () => {
    for (const [lang, table] of Object.entries(a11yTables)) {
      expect([lang, Object.keys(table).sort()]).toEqual([lang, [...A11Y_KEYS].sort()]);
      for (const key of A11Y_KEYS) expect(table[key].trim()).not.toBe('');
    }
  });

  // With a region code the part before the hyphen decides, so "pt-BR" reads pt; "it" has no table
  // and gets English.
  it.each([
    ['en', 'Open menu'],
    ['ru', 'Открыть меню'],
    ['pt-BR', 'Abrir menu'],
    ['de-DE', 'Menü öffnen'],
    ['fr-CA', 'Ouvrir le menu'],
    ['it', 'Open menu'],
  ])('follows the lookup language %p', (lang, text) => {
    setLang(lang);
    expect(a11yLabel('menu')).toBe(text);
  });
});
