/*
 * Checks how a locale tag is cut down to its language, then that texts, labels, plural rules and
 * upper case all accept unnormalised tags. The text lookups follow the language set last, so it
 * goes back to English after each test.
 */
import { languagePart } from './languagePart';
import { loadLang, localize, setLang } from './localize';
import { pluralCategory } from './plural';
import { trainingText } from './training';
import { a11yLabel } from './a11y';
import { upperCase } from './upperCase';

describe('the language part of a locale', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['en_GB', 'en'],
    ['DE', 'de'],
    ['Uk-ua', 'uk'],
    ['fil-PH', 'fil'],
    ['zh-Hant-TW', 'zh'],
    ['ru', 'ru'],
    ['', ''],
  ])('%p is %p', (locale, part) => {
    expect(languagePart(locale)).toBe(part);
  });

  beforeAll(() => Promise.all([loadLang('ru'), loadLang('tr')]));
  afterEach(() => setLang('en'));

  // A tag written in another case or with an underscore still finds its language, in every
  // table that is kept by language.
  it.each(['RU-ru', 'ru_UA', 'RU'])('%s reads the Russian tables', (tag) => {
    setLang(tag);
    // These three lookups take no tag and depend on `setLang` above; `pluralCategory` is handed
    // the tag itself.
    expect(localize('settings')).toBe('Настройки');
    expect(trainingText('pass_of', { n: 3, total: 25 })).toBe('Упражнение 3 из 25');
    expect(a11yLabel('next')).toBe('Следующее упражнение');
    expect(pluralCategory(5, tag)).toBe('many');
  });

  it('upper case follows the language part (Turkish dotted i)', () => {
    // Language-neutral rules would give "IKI", without the dots.
    expect(upperCase('iki', 'TR-tr')).toBe('İKİ');
  });
});
