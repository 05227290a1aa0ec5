/*
 * Checks the language tables against the English set, then the functions that read them. The table
 * tests go straight to the registry maps and look for missing keys, missing plural forms and texts
 * left in English. The others switch the shared current locale with setLang and compare finished
 * strings for counts, dates and units. Every language has to be loaded first, because a lookup in
 * a language without its tables falls back to English.
 */
import { changeText, formatTenths } from '@/components/units';
import {
  LANG_CODES,
  countText,
  dateText,
  loadLang,
  localize,
  pluralCategory,
  setLang,
  withUnit,
} from '.';
import { a11yTables, A11Y_KEYS } from './a11y/labels';
import { registry } from './registry';
import { TRAINING_KEYS, trainingTables } from './training/texts';
import { LANG_CODE_KEYS, PLURAL_KEY } from './testKeys';

// Every language whole: what each table holds, and how each writes counts, numbers, dates
// and units.

beforeAll(() => Promise.all(LANG_CODES.map((code) => loadLang(code))));
// The current locale is module state, so a test that sets it would otherwise pass its language on
// to the next one.
afterEach(() => setLang('en'));

const OTHERS = LANG_CODES.filter((code) => code !== 'en');
/**
 * 11 against 21 tests the Slavic exception for teens, and 21 also tells Russian ("one") from
 * Polish ("many").
 */
const COUNTS = [0, 1, 2, 5, 11, 21, 22];
const NBSP = '\u00A0';

const english = () => registry.get('en')!;
/**
 * Stems of the counted texts, taken from the English keys: count_days_one and count_days_other
 * both give count_days, and the Set keeps it once. Keys that don't match yield undefined and are
 * filtered out.
 */
const groups = () =>
  [...new Set([...english().keys()].map((k) => PLURAL_KEY.exec(k)?.[1]))].filter(
    (g): g is string => g !== undefined,
  );
// The forms the lookup no longer reads: the counted texts above took their place.
const SUPERSEDED = ['history_days_one', 'history_days_other'];
// Patterns of a date's parts hold no words.
const PATTERNS = ['history_date', 'history_date_short', 'label_colon'];
/**
 * Keys that each language must hold under the same name. Counted texts are left out because their
 * forms differ by language: Polish needs "few" and "many" forms that English has no use for.
 */
const plainKeys = () =>
  [...english().keys()].filter(
    (k) => !PLURAL_KEY.test(k) && !LANG_CODE_KEYS.includes(k) && !SUPERSEDED.includes(k),
  );

// Texts that are rightly the same as the English ones: the brand, "OK", units written the
// international way, and words each language shares with English.
const SAME_EVERYWHERE = [
  'app_name',
  'wake_up',
  'ok',
  'backup_ok',
  'sm',
  'units_cm',
  'unit_cm',
  'unit_kcal',
  'history_kcal',
  's',
  'h',
  'tabata',
  ...PATTERNS,
];
/**
 * Needs an entry for every language but English, even an empty one: the test spreads
 * SAME_AS_ENGLISH[lang], and spreading undefined throws.
 */
const SAME_AS_ENGLISH: Record<string, string[]> = {
  ru: [],
  uk: [],
  es: ['resume_no', 'total', 'min'],
  pt: ['total', 'min'],
  pl: ['status', 'min'],
  tr: ['history_month_short_3', 'history_month_short_5'],
  de: [
    ...['vibro', 'start', 'test', 'status', 'name', 'in', 'theme_system'],
    ...['history_month_4', 'history_month_8', 'history_month_9', 'history_month_11'],
    ...['history_weekday_1', 'history_weekday_5', 'history_weekday_6'],
  ],
  fr: [
    ...['calories', 'test', 'minutes', 'cycle', 'min', 'min_1', 'min_2_4', 'min_5', 'total'],
    ...['points', 'score', 'locomotive'],
    ...['spoken_minutes_one', 'spoken_minutes_other', 'spoken_kcal_one', 'spoken_kcal_other'],
  ],
};

describe('every language whole', () => {
  it.each(OTHERS)('%s holds every key of the English set', (lang) => {
    const set = registry.get(lang)!;
    expect(plainKeys().filter((key) => !set.has(key))).toEqual([]);
  });

  it.each(OTHERS)('%s holds each counted text in every form its numbers take', (lang) => {
    const set = registry.get(lang)!;
    // "other" is added by hand because whole numbers never reach it in Russian, Ukrainian or
    // Polish, while fractions such as 1.5 do. An absent key is reported just like a text without
    // its {n} slot, since the optional call then gives undefined.
    const missing = groups().flatMap((group) =>
      [...COUNTS.map((n) => pluralCategory(n, lang)), 'other' as const]
        .map((form) => `${group}_${form}`)
        .filter((key) => !set.get(key)?.includes('{n}')),
    );
    expect([...new Set(missing)]).toEqual([]);
  });

  it.each(OTHERS)('%s repeats no English text but the listed ones', (lang) => {
    const set = registry.get(lang)!;
    const allowed = [...SAME_EVERYWHERE, ...SAME_AS_ENGLISH[lang]];
    // Compares texts under the same key, so a form English lacks, such as a "few" form, can't
    // match and is passed over.
    const same = [...set].filter(([key, text]) => english().get(key) === text).map(([k]) => k);
    expect(same.filter((key) => !allowed.includes(key))).toEqual([]);
  });

  it('the picker names each language in its own words', () => {
    // One locale is enough here: the names must come out in their own languages even though the
    // interface is Russian. The expected list follows the order of LANG_CODES.
    setLang('ru');
    expect(LANG_CODES.map((code) => localize(code))).toEqual([
      'English',
      'Русский',
      'Українська',
      'Español',
      'Português',
      'Polski',
      'Türkçe',
      'Deutsch',
      'Français',
    ]);
  });

  it.each(LANG_CODES)('%s has every screen-reader label and training text', (lang) => {
    // Sorting both sides makes this a comparison of sets, so a surplus key fails as well as a
    // missing one.
    expect(Object.keys(a11yTables[lang]).sort()).toEqual([...A11Y_KEYS].sort());
    expect(Object.keys(trainingTables[lang]).sort()).toEqual([...TRAINING_KEYS].sort());
    const same = A11Y_KEYS.filter(
      (key) => lang !== 'en' && a11yTables[lang][key] === a11yTables.en[key],
    );
    // "Pause" is the same word in German and French, "Minutes" in French.
    expect(same.filter((key) => !['pause', 'minutes'].includes(key))).toEqual([]);
  });
});

describe('plural forms', () => {
  it.each([
    ['en', ['other', 'one', 'other', 'other', 'other', 'other', 'other']],
    ['de', ['other', 'one', 'other', 'other', 'other', 'other', 'other']],
    ['ru', ['many', 'one', 'few', 'many', 'many', 'one', 'few']],
    ['uk', ['many', 'one', 'few', 'many', 'many', 'one', 'few']],
    ['pl', ['many', 'one', 'few', 'many', 'many', 'many', 'few']],
    ['es', ['other', 'one', 'other', 'other', 'other', 'other', 'other']],
    ['pt', ['one', 'one', 'other', 'other', 'other', 'other', 'other']],
    ['fr', ['one', 'one', 'other', 'other', 'other', 'other', 'other']],
    ['tr', ['other', 'one', 'other', 'other', 'other', 'other', 'other']],
  ])('%s: 0, 1, 2, 5, 11, 21, 22', (lang, forms) => {
    expect(COUNTS.map((n) => pluralCategory(n, lang))).toEqual(forms);
  });

  // Edges of the rules: 112 ends in 2, but 112 % 100 = 12 falls in the 12 to 14 exception, hence
  // "many". French looks only at the integer part, so 1.5 is "one". A tag such as uk-UA is cut to
  // its language, and Italian, which has no rule, gets the English one.
  it.each([
    ['ru', 1.5, 'other'],
    ['pl', 112, 'many'],
    ['pl', 1.5, 'other'],
    ['en', 1.5, 'other'],
    ['fr', 1.5, 'one'],
    ['es', 1_000_000, 'many'],
    ['uk-UA', 111, 'many'],
    ['it', 1, 'one'],
  ])('%s: %p is %p', (lang, n, form) => {
    expect(pluralCategory(n, lang)).toBe(form);
  });

  it.each([
    ['en', ['0 days', '1 day', '2 days', '5 days', '11 days', '21 days', '22 days']],
    ['ru', ['0 дней', '1 день', '2 дня', '5 дней', '11 дней', '21 день', '22 дня']],
    ['uk', ['0 днів', '1 день', '2 дні', '5 днів', '11 днів', '21 день', '22 дні']],
    ['pl', ['0 dni', '1 dzień', '2 dni', '5 dni', '11 dni', '21 dni', '22 dni']],
    ['es', ['0 días', '1 día', '2 días', '5 días', '11 días', '21 días', '22 días']],
    ['pt', ['0 dia', '1 dia', '2 dias', '5 dias', '11 dias', '21 dias', '22 dias']],
    ['tr', ['0 gün', '1 gün', '2 gün', '5 gün', '11 gün', '21 gün', '22 gün']],
    ['de', ['0 Tage', '1 Tag', '2 Tage', '5 Tage', '11 Tage', '21 Tage', '22 Tage']],
    ['fr', ['0 jour', '1 jour', '2 jours', '5 jours', '11 jours', '21 jours', '22 jours']],
  ])('%s counts days', (lang, texts) => {
    setLang(lang);
    // The number and its noun are joined by a no-break space, while the expected texts are typed
    // with a plain one for legibility.
    expect(COUNTS.map((n) => countText('count_days', n))).toEqual(
      texts.map((t) => t.replace(' ', NBSP)),
    );
  });

  it('a language that lacks a form gives its "other" one, one that lacks the key English', () => {
    setLang('es');
    // A million takes the "many" form in Spanish, which the table leaves to "other".
    expect(countText('count_days', 1_000_000)).toBe(`1000000${NBSP}días`);
    // No table exists for Italian, so both the rule and the text are English: 3 is "other", giving
    // "days".
    setLang('it');
    expect(countText('count_days', 3)).toBe(`3${NBSP}days`);
  });

  it('counts the same with Intl.PluralRules gone, as on the phone', () => {
    const intl = Intl as { PluralRules?: unknown };
    const saved = intl.PluralRules;
    delete intl.PluralRules;
    try {
      // The isolated module registry runs the module's top-level code again while PluralRules is
      // absent. The fresh copy has its own current locale, so the outer one stays untouched.
      // Nothing is awaited after setLang, so the Russian texts must be registered as the copy
      // loads.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, loaded without it
        const fresh = require('.') as typeof import('.');
        fresh.setLang('ru');
        expect(COUNTS.map((n) => fresh.countText('count_days', n))).toEqual(
          ['0 дней', '1 день', '2 дня', '5 дней', '11 дней', '21 день', '22 дня'].map((t) =>
            t.replace(' ', NBSP),
          ),
        );
      });
    } finally {
      // Restored even when an expectation throws, because the inch test below builds its expected
      // forms with Intl.PluralRules.
      intl.PluralRules = saved;
    }
  });
});

describe('numbers, dates and units', () => {
  // Months count from zero, so 11 is December. The date is built in local time, which keeps the
  // day at 24 in any time zone.
  const christmasEve = new Date(2026, 11, 24, 18, 30);
  it.each([
    ['en', '36.2', '24 Dec 2026', '24 Dec', '52 kcal', '97 cm', '38.2 in'],
    ['ru', '36,2', '24 дек. 2026', '24 дек.', '52 ккал', '97 см', '38,2 дюйма'],
    ['uk', '36,2', '24 груд. 2026', '24 груд.', '52 ккал', '97 см', '38,2 дюйма'],
    ['es', '36,2', '24 dic 2026', '24 dic', '52 kcal', '97 cm', '38,2 pulg.'],
    ['pt', '36,2', '24 de dez. de 2026', '24 de dez.', '52 kcal', '97 cm', '38,2 pol.'],
    ['pl', '36,2', '24 gru 2026', '24 gru', '52 kcal', '97 cm', '38,2 cala'],
    ['tr', '36,2', '24 Ara 2026', '24 Ara', '52 kcal', '97 cm', '38,2 inç'],
    ['de', '36,2', '24. Dez. 2026', '24. Dez.', '52 kcal', '97 cm', '38,2 Zoll'],
    ['fr', '36,2', '24 déc. 2026', '24 déc.', '52 kcal', '97 cm', '38,2 po'],
  ])('%s writes %p, %p, %p, %p, %p, %p', (lang, tenths, date, short, kcal, cm, inches) => {
    setLang(lang);
    // Swaps the space before the unit, the one with no digit after it, for the no-break space that
    // withUnit puts there.
    const kept = (t: string) => t.replace(/ (?=\D+$)/, NBSP);
    expect(formatTenths(362, lang)).toBe(tenths);
    expect(dateText('history_date', christmasEve)).toBe(date);
    expect(dateText('history_date_short', christmasEve)).toBe(short);
    expect(withUnit(52, 'kcal')).toBe(kept(kcal));
    expect(withUnit(97, 'cm')).toBe(kept(cm));
    expect(withUnit(formatTenths(382, lang), 'in')).toBe(kept(inches));
  });

  // The inch as each declining language writes it after a figure, by the category that the
  // platform's own CLDR rules (Intl.PluralRules, with the figure's visible fraction digits)
  // give the figure as shown.
  const INCH: Record<string, Record<string, string>> = {
    ru: { one: 'дюйм', few: 'дюйма', many: 'дюймов', other: 'дюйма' },
    uk: { one: 'дюйм', few: 'дюйми', many: 'дюймів', other: 'дюйма' },
    pl: { one: 'cal', few: 'cale', many: 'cali', other: 'cala' },
  };
  it.each(Object.keys(INCH))('%s declines the inch after whole and decimal figures', (lang) => {
    setLang(lang);
    for (const tenths of [10, 20, 50, 110, 210, 220, 370, 382, 5, 15, 1000]) {
      const shown = formatTenths(tenths, lang);
      // Whole figures are shown without a decimal, so 210 tenths is 21 with no fraction digits
      // ("one" in Russian, дюйм), while 382 is 38.2 with one digit ("other", дюйма).
      const v = tenths % 10 === 0 ? 0 : 1;
      const form = new Intl.PluralRules(lang, { minimumFractionDigits: v }).select(tenths / 10);
      expect(withUnit(shown, 'in')).toBe(`${shown}${NBSP}${INCH[lang][form]}`);
    }
    // A change of size reads the same way.
    expect(withUnit(changeText(382, 370, lang), 'in')).toMatch(new RegExp(`${INCH[lang].other}$`));
  });

  // Brazilian dates as the platform's CLDR data writes them, every month of a year.
  it('Brazilian dates read as CLDR writes them ("24 de jan. de 2026")', () => {
    setLang('pt-BR');
    const long = new Intl.DateTimeFormat('pt-BR', {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    });
    const short = new Intl.DateTimeFormat('pt-BR', { day: 'numeric', month: 'short' });
    // Each month has its own abbreviation in the table, so all twelve are compared. Day 24 exists
    // in every month.
    for (let month = 0; month < 12; month++) {
      const d = new Date(2026, month, 24);
      expect(dateText('history_date', d)).toBe(long.format(d));
      expect(dateText('history_date_short', d)).toBe(short.format(d));
    }
  });

  it('a change reads in the language too', () => {
    // The second value is subtracted from the first: 368 - 360 is 8 tenths, written "+ 0,8". The
    // language is passed in, so the current locale plays no part.
    expect(changeText(368, 360, 'de')).toBe('+ 0,8');
    expect(changeText(360, 368, 'en-GB')).toBe('- 0.8');
  });
});
