import { LANG_CODES, loadLang, setLang } from '@/i18n';
import { advance, PASS_MS, settle, setup, setUpTrainingTests } from './testSetup';

// What the voice says in a whole workout, in each language: the exercise, the side, and in
// auto mode "Next: …". Read aloud, an English word in another language's sentence and an
// abbreviation spelt out letter by letter both sound broken.

setUpTrainingTests();
beforeAll(() => Promise.all(LANG_CODES.map((code) => loadLang(code))));
afterEach(() => setLang('en'));

function spokenDay(lang: string): string[] {
  setLang(lang);
  const t = setup({ auto_mode: true, tts_on: true });
  advance(25 * PASS_MS);
  settle();
  t.unmount();
  return t.spoken;
}

const words = (phrases: string[]) =>
  new Set(phrases.flatMap((p) => p.toLowerCase().split(/[^\p{L}]+/u)).filter(Boolean));

const UNITS = ['kcal', 'ккал', 'cm', 'см', 'in', 'min', 'sec', 's', 'h', 'мин', 'сек'];

// Words a language shares with the English phrases.
const SHARED: Record<string, string[]> = {
  de: ['arm'],
  fr: ['locomotive', 'archer', 'air', 'temple', 'tennis'],
};

describe('the spoken phrases of a workout', () => {
  // Run inside a test, under its fake timers and recorded log.
  let english: Set<string> | undefined;
  const englishWords = () => (english ??= words(spokenDay('en')));

  it.each(LANG_CODES.filter((code) => code !== 'en'))('%s: no English word', (lang) => {
    const phrases = spokenDay(lang);
    expect(phrases).toHaveLength(25);
    const foreign = [...words(phrases)].filter(
      (w) => englishWords().has(w) && !(SHARED[lang] ?? []).includes(w),
    );
    expect(foreign).toEqual([]);
  });

  it.each(LANG_CODES)('%s: no abbreviation to spell out', (lang) => {
    for (const phrase of spokenDay(lang)) {
      // Words as the voice reads them: letters only, apostrophes kept ("Archer's").
      const tokens = phrase.split(/[^\p{L}'’]+/u).filter(Boolean);
      // Capitals in a row ("KCAL") or a unit written short.
      const short = tokens.filter(
        (w) => /^\p{Lu}{2,}$/u.test(w) || UNITS.includes(w.toLowerCase()),
      );
      expect({ phrase, short }).toEqual({ phrase, short: [] });
      // A shortening dot inside a sentence ("Min. 5", "ср. темп").
      expect({ phrase, dot: /\p{L}\.\s+[\p{Ll}\d]/u.test(phrase) }).toEqual({ phrase, dot: false });
    }
  });
});
