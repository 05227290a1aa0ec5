import { LANG_CODES, loadLang, localize, setLang } from '.';
import { enTables } from './tables/en';
import { enGeneral } from './tables/en/general';
import { esTables } from './tables/es';
import { plTables } from './tables/pl';
import { ptTables } from './tables/pt';
import { trTables } from './tables/tr';
import type { StringTable } from './types';
import { APP_KEYS, EXERCISE_IDS, FEATURE_TABLES, LANG_CODE_KEYS, SLOTTED } from './testKeys';
import { DISPLAY_KEYS, historyKeys, PROGRESS_SAME_AS_ENGLISH } from './testKeys.progress';

// Where languages are fetched on first use (the browser), all of them first.
beforeAll(() => Promise.all(LANG_CODES.map((code) => loadLang(code))));

afterEach(() => setLang('en'));

const EXERCISE_DESCR = EXERCISE_IDS.map((id) => `${id}_descr`);
const EXERCISE_KEYS = [...EXERCISE_IDS, ...EXERCISE_DESCR];

// The 20-key app table: the 12 keys of English and Russian and eight more.
const APP_TABLE = [
  ...APP_KEYS,
  'training_notification',
  'tts',
  'time_for_exercise',
  'rest_time_between_exercises',
  'exercises_completed',
  'calories',
  'workouts',
  'time',
];
// Exercise names of no exercise of this app.
const NAMES_TABLE = [
  'nakl_v_stor',
  'head_circles',
  'forearm_circle',
  'shoulder_circles',
  'arm_circles',
  'torso_twist',
  'torso_circle',
  'hips_rotations',
  'knee_rotations',
  'heel_rotation',
  'superman',
];
// Polish names two exercises of this app in its names table.
const TWO_NAMES = ['hand_circles', 'scissors'];
const START_TABLE = [
  'app_name',
  'lets_workout',
  'press_start',
  'start',
  'next',
  'skip',
  'again',
  'training_end_title',
  'training_end',
];

// Every key of the English general table but the language picker's entries, which name each
// language in its own words and so live in the English table only.
const GENERAL = Object.keys(enGeneral).filter((k) => !LANG_CODE_KEYS.includes(k));
const without = (keys: string[], dropped: string[]) => keys.filter((k) => !dropped.includes(k));

// The tables of one feature each close every language's list, in this order.
const FEATURES = Object.values(FEATURE_TABLES);

interface Lang {
  code: string;
  /** A device tag with a region, which must reach the same language set. */
  regionTag: string;
  tables: readonly StringTable[];
  tableKeys: string[][];
  /** Keys whose text is rightly the same as the English one. */
  sameAsEnglish: string[];
}

// Brand, abbreviations and words these languages write as English does.
const BASE_LANGS: Lang[] = [
  {
    code: 'es',
    regionTag: 'es-MX',
    tables: esTables,
    tableKeys: [
      without(GENERAL, ['breast', ...APP_TABLE]),
      ['breast'],
      APP_TABLE,
      EXERCISE_KEYS,
      ...FEATURES,
    ],
    sameAsEnglish: ['wake_up', 'app_name', 's', 'h', 'min', 'sm', 'tabata', 'resume_no'],
  },
  {
    code: 'pt',
    regionTag: 'pt-BR',
    tables: ptTables,
    tableKeys: [
      without(GENERAL, [...START_TABLE, ...APP_TABLE]),
      EXERCISE_KEYS,
      START_TABLE,
      NAMES_TABLE,
      APP_TABLE,
      ...FEATURES,
    ],
    sameAsEnglish: ['wake_up', 'app_name', 's', 'h', 'min', 'sm', 'tabata', 'ok', 'backup_ok'],
  },
  {
    code: 'pl',
    regionTag: 'pl-PL',
    tables: plTables,
    tableKeys: [
      without([...GENERAL, ...EXERCISE_KEYS], [...APP_TABLE, ...TWO_NAMES]),
      APP_TABLE,
      [...NAMES_TABLE, ...TWO_NAMES],
      ...FEATURES,
    ],
    sameAsEnglish: ['wake_up', 'app_name', 's', 'h', 'min', 'sm', 'tabata', 'ok', 'backup_ok'],
  },
  {
    code: 'tr',
    regionTag: 'tr-TR',
    tables: trTables,
    tableKeys: [without(GENERAL, APP_TABLE), EXERCISE_KEYS, APP_TABLE, NAMES_TABLE, ...FEATURES],
    sameAsEnglish: ['wake_up', 'app_name', 'sm', 'tabata'],
  },
];

// Each language also ends with the history and display tables.
const LANGS: Lang[] = BASE_LANGS.map((lang) => ({
  ...lang,
  tableKeys: [...lang.tableKeys, historyKeys(lang.code), DISPLAY_KEYS],
  sameAsEnglish: [...lang.sameAsEnglish, ...PROGRESS_SAME_AS_ENGLISH[lang.code]],
}));

function merged(tables: readonly StringTable[]): Map<string, string> {
  const set = new Map<string, string>();
  for (const table of tables) for (const [k, v] of Object.entries(table)) set.set(k, v);
  return set;
}
const english = merged(enTables);

describe.each(LANGS)('$code string tables', (lang) => {
  const own = merged(lang.tables);

  it('is made of the listed tables with exactly their keys', () => {
    // Tables of later features may follow.
    expect(lang.tables.slice(0, lang.tableKeys.length).map((t) => Object.keys(t).sort())).toEqual(
      lang.tableKeys.map((keys) => [...keys].sort()),
    );
  });

  // Every English key; only the picker's entries read as in English.
  const cases = [...english.keys()]
    .filter((key) => !key.startsWith('history_days_'))
    .map((key) => [key, LANG_CODE_KEYS.includes(key) ? 'en' : 'own'] as const);
  it.each(cases)('%s reads the %s text', (key, source) => {
    for (const tag of [lang.code, lang.regionTag]) {
      setLang(tag);
      const text = localize(key);
      if (source === 'en') {
        expect(text).toBe(english.get(key));
      } else {
        expect(text).toBe(own.get(key));
        if (!lang.sameAsEnglish.includes(key)) expect(text).not.toBe(english.get(key));
      }
    }
  });

  it('gives "--" for every advice key', () => {
    setLang(lang.code);
    for (const id of EXERCISE_IDS) expect(localize(`${id}_advice`)).toBe('--');
  });

  it('never repeats an English text except the listed ones, and each listed one is really the same', () => {
    const identical = [...own]
      .filter(([key, text]) => english.get(key) === text)
      .map(([key]) => key)
      .sort();
    expect(identical).toEqual([...lang.sameAsEnglish].sort());
  });

  it('holds each key in one table only', () => {
    const seen = lang.tables.flatMap((t) => Object.keys(t));
    expect(seen.length).toBe(new Set(seen).size);
  });

  it('fills in exactly the slots that the English text fills in', () => {
    for (const [key, slots] of Object.entries(SLOTTED)) {
      expect([
        key,
        own
          .get(key)
          ?.match(/\{\w+\}/g)
          ?.sort(),
      ]).toEqual([key, [...slots].sort()]);
    }
  });

  it('has clean texts: trimmed, no placeholders, no straight quotes', () => {
    for (const [key, slotted] of own) {
      // Named slots are filled in by the app; any other brace is a leftover.
      const text = (SLOTTED[key] ?? []).reduce((t, slot) => t.replace(slot, '7'), slotted);
      expect({ key, trimmed: text.trim() === text && text.length > 0 }).toEqual({
        key,
        trimmed: true,
      });
      expect({ key, text }).not.toEqual({
        key,
        text: expect.stringMatching(/[{}%$<>"]|TODO|\s{2}/),
      });
    }
  });
});

describe('typography', () => {
  it('opens every Spanish exclamation and question with ¡ and ¿', () => {
    for (const text of merged(esTables).values()) {
      expect(text.split('!').length).toBe(text.split('¡').length);
      expect(text.split('?').length).toBe(text.split('¿').length);
    }
  });

  it.each([
    ['es', esTables],
    ['pt', ptTables],
    ['pl', plTables],
    ['tr', trTables],
  ])('%s texts hold no untranslated English words', (_code, tables) => {
    for (const [key, text] of merged(tables)) {
      expect({ key, text }).not.toEqual({
        key,
        text: expect.stringMatching(/\b(the|your|you|and|with|of)\b/i),
      });
    }
  });
});
