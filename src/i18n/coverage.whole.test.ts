/*
 * Holds six translated languages to the English texts: no key missing, exactly the listed plural
 * forms of the day count, labels and training texts that differ from English, and one agreed word
 * per term. The key checks read the registry and the label checks read their own tables, while the
 * term checks draw on both through one lookup. Both sources are read by language code without a
 * fallback, so the hook that loads every listed language has to finish before a test runs.
 */
import { getLangList, loadLang } from '.';
import { a11yTables, A11Y_KEYS } from './a11y/labels';
import { registry } from './registry';
import { LANG_CODE_KEYS } from './testKeys';
import { DAY_FORMS } from './testKeys.progress';
import { trainingTables, TRAINING_KEYS } from './training/texts';

// Where languages are fetched on first use (the browser), all of them first.
beforeAll(() => Promise.all(getLangList().map((code) => loadLang(code))));

/**
 * A code added here also needs its entry in DAY_FORMS and a word under each term of TERMS, since
 * both are read by language code.
 */
const LANGS = ['ru', 'uk', 'es', 'pt', 'pl', 'tr'];

// Counted texts hold the plural forms their language has, not English's two.
const isDayForm = (key: string) => key.startsWith('history_days_');

/** English keys a language lacks: the picker's entries (each language's own name) aside. */
function missingIn(lang: string): string[] {
  const set = registry.get(lang)!;
  // The comparison runs one way: a key that the language holds and English lacks is not reported.
  return [...registry.get('en')!.keys()].filter(
    (key) => !LANG_CODE_KEYS.includes(key) && !isDayForm(key) && !set.has(key),
  );
}

describe('every language is whole', () => {
  it.each(LANGS)('%s holds every English key', (lang) => {
    // Comparing with an empty list, not a count, makes a failure print the missing keys by name.
    expect(missingIn(lang)).toEqual([]);
  });

  it.each(LANGS)('%s holds exactly its own plural forms of "days"', (lang) => {
    // Sorted on both sides, so order does not matter, but a surplus form fails just as a missing
    // one does.
    const forms = [...registry.get(lang)!.keys()].filter(isDayForm).sort();
    expect(forms).toEqual(DAY_FORMS[lang].map((f) => `history_days_${f}`).sort());
  });

  it.each(LANGS)('%s has every screen-reader label and training text in its own words', (lang) => {
    for (const [tables, keys] of [
      [a11yTables, A11Y_KEYS],
      [trainingTables, TRAINING_KEYS],
    ] as const) {
      const own: Record<string, string> = tables[lang];
      const english: Record<string, string> = tables.en;
      for (const key of keys) {
        // A missing key and a blank text both come out as '' here, so either one fails. The key is
        // in both objects only so that a failure names it.
        expect({ key, text: own[key]?.trim() ?? '' }).not.toEqual({ key, text: '' });
        // There is no list of exceptions here: a text that happens to match the English one fails.
        expect({ key, text: own[key] }).not.toEqual({ key, text: english[key] });
      }
    }
  });
});

// The app's own terms, one word each per language (see tables/<code>/glossary.md): the keys
// that name a term must hold its word. Stems, so that declined forms count.
const TERMS: Record<string, { keys: string[]; words: Record<string, string> }> = {
  workout: {
    keys: [
      'end_training',
      'exit_training',
      'workout',
      'start_workout',
      'delete_workout',
      'workout_paused',
      'history_workouts',
      'backup_workouts',
      'unsaved_workout',
      'a11y:workout_progress',
    ],
    words: {
      ru: 'тренировк',
      uk: 'тренуван',
      es: 'entrenamiento',
      pt: 'treino',
      pl: 'trening',
      tr: 'antrenman',
    },
  },
  exercise: {
    keys: [
      'exercises',
      'exercises_completed',
      'you_can_pass',
      'time_for_exercise',
      'perform_exercise_instr',
      'ex_list',
      'a11y:info',
      'a11y:previous',
      'a11y:next',
      'training:pass_of',
    ],
    words: {
      ru: 'упражнени',
      uk: 'вправ',
      es: 'ejercicio',
      pt: 'exercício',
      pl: 'ćwicze',
      tr: 'egzersiz',
    },
  },
  streak: {
    keys: ['your_serie', 'history_series_current', 'history_series_best'],
    words: { ru: 'сери', uk: 'серія', es: 'racha', pt: 'sequência', pl: 'seria', tr: 'seri' },
  },
  prepare: {
    keys: ['prepare'],
    words: {
      ru: 'приготовьтесь',
      uk: 'приготуйтеся',
      es: 'prepárate',
      pt: 'prepare-se',
      pl: 'przygotuj się',
      tr: 'hazırlan',
    },
  },
  rest: {
    keys: ['rest'],
    words: {
      ru: 'отдых',
      uk: 'відпочинок',
      es: 'descanso',
      pt: 'descanso',
      pl: 'odpoczynek',
      tr: 'dinlenme',
    },
  },
  reminder: {
    keys: [
      'training_notification',
      'notification_time',
      'notification',
      'next_reminder',
      'channel_reminder',
      'reminder_blocked',
    ],
    words: {
      ru: 'напоминани',
      uk: 'нагадуван',
      es: 'recordatorio',
      pt: 'lembrete',
      pl: 'przypomnieni',
      tr: 'hatırlat',
    },
  },
  chest: {
    keys: ['breast', 'history_chest', 'a11y:chest_size'],
    words: {
      ru: 'обхват груди',
      uk: 'обхват грудей',
      es: 'contorno de pecho',
      pt: 'medida do peito',
      pl: 'obwód klatki',
      tr: 'göğüs çevres',
    },
  },
};

function textOf(lang: string, key: string): string {
  // The part before the colon picks the table: "a11y:next" reads `next` from the screen-reader
  // labels, while plain "rest" gets an empty table name and falls through to the registry.
  const [table, name] = key.includes(':') ? key.split(':') : ['', key];
  if (table === 'a11y') return a11yTables[lang][name as (typeof A11Y_KEYS)[number]];
  if (table === 'training') return trainingTables[lang][name as (typeof TRAINING_KEYS)[number]];
  return registry.get(lang)!.get(name)!;
}

describe('the glossary', () => {
  // One case for each pair of language and term, so 6 languages and 7 terms give 42 cases.
  const cases = LANGS.flatMap((lang) =>
    Object.entries(TERMS).map(
      ([term, { keys, words }]) => [lang, term, keys, words[lang]] as const,
    ),
  );
  it.each(cases)('%s writes %s as its glossary does', (lang, _term, keys, word) => {
    for (const key of keys) {
      // The words in TERMS are lower case, so the text is lowered first, by the language's own
      // rules: Turkish "I" becomes "ı", not "i". The word may stand anywhere in the text, so
      // "тренировк" also matches "тренировки".
      expect({ key, text: textOf(lang, key).toLocaleLowerCase(lang) }).toEqual({
        key,
        text: expect.stringContaining(word),
      });
    }
  });
});
