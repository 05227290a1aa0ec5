import { localize, setLang } from './localize';
import { localizeUpper, upperCase } from './upperCase';

afterEach(() => setLang('en'));

describe('upper case by the language the text is written in', () => {
  it.each([
    ['en', 'time', 'TIME'],
    ['tr', 'calories', 'KALORİ'],
    ['tr-TR', 'sides_side', 'DİĞER TARAF'],
    // The picker names each language in its own words, from the English table: English
    // rules, not "ENGLİSH".
    ['tr', 'en', 'ENGLISH'],
    ['ru', 'time', 'ВРЕМЯ'],
    ['it', 'exit', 'EXIT'],
    ['de', 'close', 'SCHLIESSEN'],
    ['fr', 'close', 'FERMER'],
  ])('%p: %p → %p', (lang, key, out) => {
    setLang(lang);
    expect(localizeUpper(key)).toBe(out);
    // Given only the shown text, it finds the table that holds it.
    expect(upperCase(localize(key))).toBe(out);
  });

  it.each([
    ['__proto__', 'time', 'TIME'],
    ['', 'time', 'TIME'],
    ['x-invalid-tag-!!', 'time', 'TIME'],
    // A text no table holds follows the current language.
    ['tr', 'bitir', 'BİTİR'],
  ])('odd locale %p: %p → %p', (lang, text, out) => {
    setLang(lang);
    expect(upperCase(text)).toBe(out);
  });

  it('takes an explicit language over the current one', () => {
    setLang('en');
    expect(upperCase('bitir', 'tr')).toBe('BİTİR');
  });
});
