/*
 * Checks the English, Russian and Ukrainian texts: which keys the tables hold, whether the keys
 * the app asks for are covered, and how the texts themselves are written. It looks at them in
 * three ways: as the imported table objects, as each language's merged set in `registry`, and as
 * `localize` shows them. The merged sets are read inside the tests, because the languages are
 * loaded before the tests run but after the `it.each` rows are built. Looking a text up changes
 * the current language, which is shared state, so it is saved before each test and put back after.
 */
import { curLang, getLangList, loadLang, localize, setLang } from '.';
import { registry } from './registry';
import { enApp } from './tables/en/app';
import { enBackup } from './tables/en/backup';
import { enExercises } from './tables/en/exercises';
import { enCounts } from './tables/en/counts';
import { enGeneral } from './tables/en/general';
import { enGeneralLater } from './tables/en/generalLater';
import { ruBackup } from './tables/ru/backup';
import { ruExercises } from './tables/ru/exercises';
import { ruGeneral } from './tables/ru/general';
import { ukBackup } from './tables/uk/backup';
import { ukExercises } from './tables/uk/exercises';
import { ukGeneral } from './tables/uk/general';
import type { StringTable } from './types';
import {
  APP_KEYS,
  ASKED_APP,
  ASKED_GENERAL,
  BACKUP_KEYS,
  EXERCISE_IDS,
  EXERCISE_KEYS,
  FEATURE_KEYS,
  LANG_CODE_KEYS,
  slotsOf,
} from './testKeys';
import { DISPLAY_KEYS, historyKeys } from './testKeys.progress';

// Where languages are fetched on first use (the browser), all of them first.
beforeAll(() => Promise.all(getLangList().map((code) => loadLang(code))));

const ASKED = [...ASKED_GENERAL, ...ASKED_APP, ...EXERCISE_KEYS, ...BACKUP_KEYS];

// General keys that no screen shows.
const OTHER_GENERAL = `make_test_text test you_did_test title perform_set rest work seconds minutes
  end_training end_training_text training_title tabata cycle apply level status next_workout
  notification total_time select_level app_name stats achievement workout add_photo chart calendar
  major_settings training_settings account_settings your_workouts perform_warm_up rules weight
  sel_level start_level select change_level change_level_text level_complete all_complete
  notif_complete_title notif_complete_text backup backup_text restore restore_text login voice list
  charts warm_auto stretch_auto ex_list policies warm_up skip next stop_timer end_workout training
  complete one perform_exercise_instr min min_1 min_2_4 min_5 sec progress total rounds points round
  best_score score name difficult_level save you_can_pass see_you sides_leg settings_warm
  settings_stretch select_program add_first_workout pick_program select_this_program
  do_you_want_take_test take_test perform_test complete_game start_workout finished_training
  finished_training_false repeat_workout notify_me do_stretch old_restore_text restore_data
  old_restore_label workouts_restored delete_workout delete_w_text delete history
  confirm_remove_training go_to_next_level repeat_level select_from_list start_day select_this_day
  test_workout done add_training exercises repeat_this_workout pullups_first_level_info
  time_for_exercise in quest`
  .split(/\s+/)
  .filter(Boolean);

/**
 * The two lists must not overlap, or the repeat check below fails. A key that a screen starts to
 * ask for moves from one list to the other, and the expected length of `OTHER_GENERAL` drops with
 * it.
 */
const EN_GENERAL = [...ASKED_GENERAL, ...OTHER_GENERAL];

/**
 * Repeats are dropped before sorting, so comparisons made with this are between sets: order and
 * duplicates don't count, while a missing or surplus key does.
 */
const sorted = (keys: Iterable<string>) => [...new Set(keys)].sort();

let savedLang: string;
beforeEach(() => {
  savedLang = curLang();
});
afterEach(() => setLang(savedLang));

/**
 * Leaves `lang` as the current language; `afterEach` undoes that. A text missing in `lang` can
 * come back in English, as the language names do, so this can't prove that a language holds a key;
 * tests of that read `registry` or the tables.
 */
function textIn(lang: string, key: string): string {
  setLang(lang);
  return localize(key);
}

describe('key sets of the tables', () => {
  it('the key lists themselves have no repeats', () => {
    expect(EN_GENERAL).toHaveLength(new Set(EN_GENERAL).size);
    // The list is one long string split at white space, so a lost space that joins two keys, or a
    // key dropped by accident, shows up as a changed count.
    expect(OTHER_GENERAL).toHaveLength(122);
  });

  it.each<[string, StringTable, string[]]>([
    // Split in two for the browser's first download: what home shows, and the rest.
    ['en general', { ...enGeneral, ...enGeneralLater }, EN_GENERAL],
    ['en exercises', enExercises, EXERCISE_KEYS],
    ['en app', enApp, APP_KEYS],
    ['ru exercises', ruExercises, EXERCISE_KEYS],
    ['uk exercises', ukExercises, EXERCISE_KEYS],
    ['en backup', enBackup, BACKUP_KEYS],
    ['ru backup', ruBackup, BACKUP_KEYS],
    ['uk backup', ukBackup, BACKUP_KEYS],
  ])('%s holds exactly its keys', (_name, table, expected) => {
    // Fails both ways: for a key that the table lacks and for one that the lists don't know.
    expect(sorted(Object.keys(table))).toEqual(sorted(expected));
  });

  it.each(['ru', 'uk'])('%s general table holds every English general key', (lang) => {
    const general = lang === 'ru' ? ruGeneral : ukGeneral;
    // Checked one way only: a translated table may hold keys beyond the English ones. The language
    // names are left out because the English table alone has them.
    const missing = EN_GENERAL.filter((k) => !LANG_CODE_KEYS.includes(k) && !(k in general));
    expect(missing).toEqual([]);
  });

  it('the merged en set holds exactly the keys of its tables', () => {
    // A new English table has to be added here, or its keys count as surplus. The `enCounts` keys
    // come from the table itself, so this can't notice one removed from it.
    const expected = [
      ...EN_GENERAL,
      ...EXERCISE_KEYS,
      ...APP_KEYS,
      ...FEATURE_KEYS,
      ...historyKeys('en'),
      ...DISPLAY_KEYS,
      ...Object.keys(enCounts),
    ];
    expect(sorted(registry.get('en')!.keys())).toEqual(sorted(expected));
  });
});

describe('coverage of the keys the app asks for', () => {
  // The language names are the English table's alone: each is written in its own language.
  it.each(['en', 'ru', 'uk'])('%s holds every key the app asks for', (lang) => {
    const set = registry.get(lang)!;
    expect(ASKED.filter((key) => !set.has(key) && !LANG_CODE_KEYS.includes(key))).toEqual([]);
  });

  it.each(['ru', 'uk', 'ru-RU', 'uk-UA'])(
    '%s shows the dropdown labels of the English table',
    (lang) => {
      // The order is that of `LANG_CODE_KEYS`, so reordering that list means reordering these
      // names.
      expect(LANG_CODE_KEYS.map((code) => textIn(lang, code))).toEqual([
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
    },
  );

  it.each([
    ['ru', 'settings', 'Настройки'],
    ['ru-RU', 'sides_arm', 'Другая рука'],
    ['uk-UA', 'sides_side', 'Інший бік'],
    ['uk', 'sun', 'нд'],
  ])('%s: %p → %p', (lang, key, text) => {
    expect(textIn(lang, key)).toBe(text);
  });

  it('no language holds an advice text', () => {
    for (const lang of getLangList()) {
      // English is the fallback, so a single advice text in the English table would also show in
      // languages that lack it and fail here for them.
      for (const id of EXERCISE_IDS) expect(textIn(lang, `${id}_advice`)).toBe('--');
    }
  });
});

describe('exercise texts', () => {
  it.each(['en', 'ru', 'uk'])('%s names and describes every exercise', (lang) => {
    for (const id of EXERCISE_IDS) {
      const name = textIn(lang, id);
      const descr = textIn(lang, `${id}_descr`);
      expect(name.trim().length).toBeGreaterThan(0);
      expect(name.split(/\s+/).length).toBeLessThanOrEqual(4);
      // Also catches a missing description: the "--" shown for it is two characters long, no
      // longer than a name of two or more.
      expect(descr.length).toBeGreaterThan(name.length);
      expect(descr).not.toMatch(/\n/);
    }
    expect(textIn(lang, 'pushups2')).toBe(textIn(lang, 'pushups'));
  });

  it.each(EXERCISE_IDS)(
    'English instructions of %s are one paragraph of 1–6 sentences, 130–420 characters',
    (id) => {
      const descr = enExercises[`${id}_descr`];
      expect(descr.length).toBeGreaterThanOrEqual(130);
      expect(descr.length).toBeLessThanOrEqual(420);
      // Splits at white space that follows a full stop, exclamation or question mark, keeping the
      // mark: "Hold. Breathe." gives two, "1.5" stays whole, but an abbreviation such as "e.g. "
      // counts as a sentence end.
      const sentences = descr.split(/(?<=[.!?])\s+/);
      expect(sentences.length).toBeGreaterThanOrEqual(1);
      expect(sentences.length).toBeLessThanOrEqual(6);
      expect(descr).toMatch(/[.!]$/);
    },
  );

  it.each(['hand_circles', 'elbow_circles'])(
    '%s, done once per side, tells the user to switch sides',
    (id) => {
      // The match is case-sensitive, so the phrase has to stand inside a sentence, not open it.
      expect(textIn('en', `${id}_descr`)).toMatch(/switch sides/);
      expect(textIn('ru', `${id}_descr`)).toMatch(/смените сторону/);
      expect(textIn('uk', `${id}_descr`)).toMatch(/змініть бік/);
    },
  );

  it.each(['ru', 'uk'])('%s keeps the English instructions sentence by sentence', (lang) => {
    const count = (text: string) => text.split(/(?<=[.!?])\s+/).length;
    for (const id of EXERCISE_IDS) {
      // The id is compared along with the count so that a failure names the exercise. A
      // translation that joins or splits sentences fails even if its meaning is right.
      expect([id, count(textIn(lang, `${id}_descr`))]).toEqual([
        id,
        count(enExercises[`${id}_descr`]),
      ]);
    }
  });
});

describe('translations', () => {
  // Held texts that are genuinely the same as in English: the app's name and, in Ukrainian, "OK".
  const SAME_AS_ENGLISH: Record<string, string[]> = {
    ru: ['app_name', 'wake_up', 'history_date', 'history_date_short', 'label_colon'],
    uk: [
      'app_name',
      'wake_up',
      'ok',
      'backup_ok',
      'history_date',
      'history_date_short',
      'label_colon',
    ],
  };
  // The only empty text of each language.
  const EMPTY = ['rules_text_1'];

  it.each(['ru', 'uk'])('%s has no text left identical to the English one', (lang) => {
    const set = registry.get(lang)!;
    const english = registry.get('en')!;
    const same = [...set.keys()].filter(
      (key) => english.has(key) && set.get(key) === english.get(key),
    );
    // An exact match, so the list has to be kept up: a text that becomes equal to the English
    // fails, and so does a listed key once its text differs.
    expect(sorted(same)).toEqual(sorted(SAME_AS_ENGLISH[lang]));
  });

  it.each(['ru', 'uk'])(
    '%s texts are clean: no stray Latin, placeholders or empty texts',
    (lang) => {
      const set = registry.get(lang)!;
      for (const [key, slotted] of set) {
        // Named slots are filled in by the app: the slot names are English on purpose.
        const slots = slotsOf(key);
        // Each slot is swapped for a digit, which passes the checks below: with the slot {n}, "{n}
        // днів" is tested as "7 днів". A brace left over, from a misspelt or undeclared slot, then
        // fails.
        const text = (slots ?? []).reduce((t, slot) => t.replace(slot, '7'), slotted);
        if (slots) {
          // Both sides are sorted because a translation may put its slots in another order; it
          // still needs the same slots, each as many times as declared.
          expect([key, slotted.match(/\{\w+\}/g)?.sort()]).toEqual([key, [...slots].sort()]);
        }
        if (EMPTY.includes(key)) {
          expect([key, text]).toEqual([key, '']);
          continue;
        }
        expect([key, text.trim().length > 0]).toEqual([key, true]);
        expect([key, /[{}%$<>]/.test(text)]).toEqual([key, false]);
        if (!SAME_AS_ENGLISH[lang].includes(key)) {
          // The app's own name, and Android's name of Health Connect (it keeps it in every
          // language), are the Latin words a sentence may hold.
          const names = /Velmora|Health Connect/g;
          expect([key, /[A-Za-z]/.test(text.replace(names, ''))]).toEqual([key, false]);
        }
        // Quotes are « », never straight ones.
        expect([key, /"/.test(text)]).toEqual([key, false]);
      }
    },
  );

  it('Ukrainian writes the letter apostrophe, never a straight one', () => {
    for (const [key, text] of registry.get('uk')!) {
      // The pattern refuses the typographic ’ as well as the straight one; the letter ʼ, as in
      // «Імʼя», is a different character and passes.
      expect([key, /['’]/.test(text)]).toEqual([key, false]);
    }
    expect(textIn('uk', 'name')).toBe('Імʼя');
  });

  it.each([
    ['ru', 'тренировк', 'упражнени'],
    ['uk', 'тренуван', 'вправ'],
  ])('%s uses one word for workout and one for exercise', (lang, workoutStem, exerciseStem) => {
    for (const key of [
      'end_training',
      'exit_training',
      'workout',
      'start_workout',
      'delete_workout',
    ]) {
      // Only the stem is compared, in lower case, so any case ending and a capital first letter
      // pass: «Тренировка» and «тренировку» both hold "тренировк".
      expect(textIn(lang, key).toLowerCase()).toContain(workoutStem);
    }
    for (const key of ['exercises', 'exercises_completed', 'you_can_pass', 'time_for_exercise']) {
      expect(textIn(lang, key).toLowerCase()).toContain(exerciseStem);
    }
  });
});
