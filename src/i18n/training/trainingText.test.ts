/*
 * Checks that the training texts are complete in every language and that trainingText picks the
 * right table and fills the slots.
 */
import { setLang } from '../localize';
import { trainingText } from '.';
import { TRAINING_KEYS, trainingTables } from './texts';

// The language set by setLang outlives a test, so it goes back to English after each one.
afterEach(() => setLang('en'));

describe('trainingText', () => {
  it('has every text in all nine languages', () => {
    expect(Object.keys(trainingTables).sort()).toEqual([
      'de',
      'en',
      'es',
      'fr',
      'pl',
      'pt',
      'ru',
      'tr',
      'uk',
    ]);
    for (const [lang, table] of Object.entries(trainingTables)) {
      // The language code sits on both sides so that a failure names the table at fault.
      expect([lang, Object.keys(table).sort()]).toEqual([lang, [...TRAINING_KEYS].sort()]);
      for (const key of TRAINING_KEYS) expect(table[key].trim()).not.toBe('');
      expect(table.pass_of).toMatch(/\{n\}.*\{total\}/);
    }
  });

  // No table is keyed pt-BR or de-DE, so these expect pt and de; it has no table at all and gets
  // English.
  it.each([
    ['en', 'Next:', 'Exercise 3 of 25'],
    ['ru', 'Далее:', 'Упражнение 3 из 25'],
    ['pt-BR', 'A seguir:', 'Exercício 3 de 25'],
    ['de-DE', 'Als Nächstes:', 'Übung 3 von 25'],
    ['fr', 'Ensuite\u202F:', 'Exercice 3 sur 25'],
    ['it', 'Next:', 'Exercise 3 of 25'],
  ])('follows the lookup language %p', (lang, next, pass) => {
    setLang(lang);
    expect(trainingText('next_up')).toBe(next);
    expect(trainingText('pass_of', { n: 3, total: 25 })).toBe(pass);
  });
});
