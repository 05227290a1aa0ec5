/*
 * Merges each language's tables into one map, where a later table wins, and holds that map against
 * what `localize` answers, against the English map and against patterns for style and leftover
 * English. Tests that read through `localize` depend on the language last given to `setLang`,
 * which is shared by the whole module. The languages are therefore loaded before the first test,
 * and English is set again after each one. The table-only checks read the imported tables and need
 * neither step.
 */
import { LANG_CODES, loadLang, localize, setLang } from '.';
import { deTables } from './tables/de';
import { enTables } from './tables/en';
import { esTables } from './tables/es';
import { frTables } from './tables/fr';
import { plTables } from './tables/pl';
import { ptTables } from './tables/pt';
import { trTables } from './tables/tr';
import type { StringTable } from './types';
import { ASKED_APP, ASKED_GENERAL, BACKUP_KEYS, EXERCISE_IDS, SLOTTED, slotsOf } from './testKeys';

// The languages written in Latin letters besides English: each whole, and clean.

// Where languages are fetched on first use (the browser), all of them first.
beforeAll(() => Promise.all(LANG_CODES.map((code) => loadLang(code))));

afterEach(() => setLang('en'));

const EXERCISE_NAMES = [...EXERCISE_IDS];
const EXERCISE_DESCR = EXERCISE_IDS.map((id) => `${id}_descr`);
/**
 * A key that is itself a language code is dropped, so the tests built on this list ask nothing
 * about it. `as never` only satisfies the parameter type of `includes`; at run time it is a plain
 * string comparison.
 */
const ASKED = [
  ...ASKED_GENERAL,
  ...ASKED_APP,
  ...EXERCISE_NAMES,
  ...EXERCISE_DESCR,
  ...BACKUP_KEYS,
].filter((k) => !LANG_CODES.includes(k as never));

interface Lang {
  code: string;
  /** A device tag with a region, which must reach the same language set. */
  regionTag: string;
  tables: readonly StringTable[];
}

const LANGS: Lang[] = [
  { code: 'es', regionTag: 'es-MX', tables: esTables },
  { code: 'pt', regionTag: 'pt-BR', tables: ptTables },
  { code: 'pl', regionTag: 'pl-PL', tables: plTables },
  { code: 'tr', regionTag: 'tr-TR', tables: trTables },
  { code: 'de', regionTag: 'de-AT', tables: deTables },
  { code: 'fr', regionTag: 'fr-CA', tables: frTables },
];

/**
 * A key held by two tables keeps the later text, so the map can't show a duplicate. The one-table
 * test counts keys over the raw tables for that reason.
 */
function merged(tables: readonly StringTable[]): Map<string, string> {
  const set = new Map<string, string>();
  for (const table of tables) for (const [k, v] of Object.entries(table)) set.set(k, v);
  return set;
}
const english = merged(enTables);

describe.each(LANGS)('$code string tables', (lang) => {
  // Built while the tests are being collected, before `beforeAll` runs, which works because the
  // tables are imported directly.
  const own = merged(lang.tables);

  it('answers every key the app asks for itself, also under a region tag', () => {
    for (const tag of [lang.code, lang.regionTag]) {
      setLang(tag);
      // Gathers all the missing keys first, so that one failure names the tag and the whole list
      // instead of stopping at the first key.
      const fallback = ASKED.filter((key) => own.get(key) === undefined);
      expect({ tag, fallback }).toEqual({ tag, fallback: [] });
      for (const key of ASKED) expect([key, localize(key)]).toEqual([key, own.get(key)]);
    }
  });

  it('gives "--" for every advice key', () => {
    setLang(lang.code);
    for (const id of EXERCISE_IDS) expect(localize(`${id}_advice`)).toBe('--');
  });

  it('holds each asked-for key in one table only', () => {
    const seen = lang.tables.flatMap((t) => Object.keys(t)).filter((k) => ASKED.includes(k));
    expect(seen.length).toBe(new Set(seen).size);
  });

  it('fills in exactly the slots that the English text fills in', () => {
    // Sorting makes the order of slots free, but repeats count: a text with `{n}` twice doesn't
    // equal one with it once. A missing key and a text without slots both come out as undefined.
    for (const key of Object.keys(SLOTTED)) {
      expect([
        key,
        own
          .get(key)
          ?.match(/\{\w+\}/g)
          ?.sort(),
      ]).toEqual([
        key,
        english
          .get(key)
          ?.match(/\{\w+\}/g)
          ?.sort(),
      ]);
    }
  });

  it('has clean texts: trimmed, no placeholders, no straight quotes', () => {
    // A slot becomes "7" instead of vanishing because "a {n} b" without its slot would have two
    // spaces in a row, which the pattern below rejects.
    for (const [key, slotted] of own) {
      // Named slots are filled in by the app; any other brace is a leftover.
      const text = (slotsOf(key) ?? []).reduce((t, slot) => t.replace(slot, '7'), slotted);
      expect({ key, trimmed: text.trim() === text && text.length > 0 }).toEqual({
        key,
        trimmed: true,
      });
      // The key is equal on both sides, so only a text that matches the pattern fails; it is there
      // to name the culprit.
      expect({ key, text }).not.toEqual({
        key,
        text: expect.stringMatching(/[{}%$<>"]|TODO|\s{2}/),
      });
    }
  });

  it('names and describes every exercise, one paragraph each', () => {
    // A missing text becomes '' and fails a length check. A name of exactly 40 characters still
    // passes.
    for (const id of EXERCISE_IDS) {
      const name = own.get(id) ?? '';
      const descr = own.get(`${id}_descr`) ?? '';
      // A title, not a sentence.
      expect([id, name.trim().length > 0, name.length <= 40, /[.!?]$/.test(name)]).toEqual([
        id,
        true,
        true,
        false,
      ]);
      expect([id, descr.length > name.length, /\n/.test(descr)]).toEqual([id, true, false]);
    }
  });
});

describe('typography', () => {
  it('opens every Spanish exclamation and question with ¡ and ¿', () => {
    // Splitting gives the number of marks plus one: "¡Hola!" gives 2 and 2. Only the counts are
    // compared, not the places of the marks.
    for (const text of merged(esTables).values()) {
      expect(text.split('!').length).toBe(text.split('¡').length);
      expect(text.split('?').length).toBe(text.split('¿').length);
    }
  });

  it('French keeps a narrow no-break space before ? ! : ; and writes no straight apostrophe', () => {
    for (const [key, text] of merged(frTables)) {
      // The pattern needs some character before the mark, so an ordinary space before "?" fails
      // while a mark that opens the text passes.
      expect({ key, text }).not.toEqual({ key, text: expect.stringMatching(/[^\u202F][?!:;]|'/) });
    }
  });

  it('German writes its quotes „ “', () => {
    expect(localize('backup_error_not_backup')).toContain('“');
    for (const text of merged(deTables).values()) {
      expect(text.split('„').length).toBe(text.split('“').length);
    }
  });

  it.each(LANGS.map((l) => [l.code, l.tables] as const))(
    '%s texts hold no untranslated English words',
    (_code, tables) => {
      for (const [key, text] of merged(tables)) {
        // `\b` keeps to whole words, so German "Hand" passes although it contains "and".
        expect({ key, text }).not.toEqual({
          key,
          text: expect.stringMatching(/\b(the|your|you|and|with|of)\b/i),
        });
      }
    },
  );
});

describe('glossary', () => {
  // One word each for workout and exercise, as the glossary beside each table says.
  it.each([
    ['de', 'training', 'übung'],
    ['fr', 'séance', 'exercice'],
  ])('%s uses one word for workout and one for exercise', (lang, workout, exercise) => {
    setLang(lang);
    for (const key of [
      'end_training',
      'exit_training',
      'workout',
      'start_workout',
      'delete_workout',
    ])
      expect([key, localize(key).toLowerCase()]).toEqual([key, expect.stringContaining(workout)]);
    for (const key of ['exercises', 'exercises_completed', 'you_can_pass', 'time_for_exercise'])
      expect([key, localize(key).toLowerCase()]).toEqual([key, expect.stringContaining(exercise)]);
  });
});
