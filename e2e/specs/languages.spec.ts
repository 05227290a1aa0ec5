/*
 * Walks the app in eight languages and a pseudo-language, and at each stop compares the page's
 * layout faults with an empty report. The words forbidden in a language come from the app's own
 * text tables: whatever English writes and that language does not. `walk` finds its way by
 * translated texts and labels, `walkPseudo` by test ids and English labels. Both need the clock
 * installed before the app opens; they pause it during the workout, so that the checks do not race
 * the countdown, and resume it at the end screen.
 */
import type { App } from '../lib/app';
import { expect, test } from '../lib/fixtures';
import { layoutFaults, usePseudoLanguage, type LayoutFaults } from '../lib/layoutFaults';
import { settingsRecord } from '../lib/records';
import { a11yTables } from '../../src/i18n/a11y/labels';
import { allLanguages } from '../../src/i18n/allLanguages';
import { trainingTables } from '../../src/i18n/training/texts';

// Each language on the smallest phone we lay out for, 320 × 568: home, the drawer, settings,
// the program, a workout's prepare and its info overlay, and the end screen. No English word
// shows in another language, no text is cut or drawn over another, nothing is wider than the
// window. The pseudo-language (English 40 % longer, with accents) stands for the longest
// language to come.

const SMALL = { width: 320, height: 568 };

/**
 * Merges the language's bundled tables into one map; when a key occurs in several, the later table
 * wins.
 */
function textsOf(lang: string): Map<string, string> {
  const set = new Map<string, string>();
  for (const table of allLanguages.bundled[lang])
    for (const [k, v] of Object.entries(table)) set.set(k, v);
  return set;
}
/**
 * Collects the lower-case words of the interface, training and accessibility texts. Splitting at
 * anything that is not a letter, in any script, turns "Day 1 / 30" into "day" plus empty strings,
 * which the length filter drops along with one-letter words.
 */
const vocabulary = (lang: string) =>
  new Set(
    [
      ...textsOf(lang).values(),
      ...Object.values(trainingTables[lang]),
      ...Object.values(a11yTables[lang]),
    ]
      .flatMap((text) => text.toLowerCase().split(/[^\p{L}]+/u))
      .filter((w) => w.length > 1),
  );
/** Words only English writes: what must not show in `lang`. */
function englishOnly(lang: string): string[] {
  // Words are compared by spelling, not by key: one that the language also writes anywhere in its
  // own tables is allowed on every screen, even where it is left over from English.
  const own = vocabulary(lang);
  return [...vocabulary('en')].filter((w) => !own.has(w));
}

/**
 * The whole report is compared with this, so a single entry in any list fails the check.
 */
const NONE: LayoutFaults = { english: [], cut: [], overlapping: [], wider: false };

async function expectClean(app: App, where: string, english: string[]) {
  // Sheets and transitions run on real time: let them come to rest first.
  await app.page.waitForTimeout(400);
  // A soft expectation records the failure and lets the walk go on, so one run reports the faults
  // of all the screens it reaches.
  expect.soft(await layoutFaults(app.page, english), where).toEqual(NONE);
}

/** Walks the screens in `lang`, checking each with `english` the words that must not show. */
async function walk(app: App, lang: string, english: string[]) {
  // A key the language lacks falls back to English, as a missing label table does below. The walk
  // can then still find its way, and the English text is left for the layout check to report.
  const t = (key: string) => textsOf(lang).get(key) ?? textsOf('en').get(key)!;
  const label = (key: keyof (typeof a11yTables)['en']) => (a11yTables[lang] ?? a11yTables.en)[key];
  // Upper-casing depends on the language: Turkish turns "i" into "İ", which plain `toUpperCase`
  // would not.
  const upper = (text: string) => text.toLocaleUpperCase(lang);
  const { page } = app;

  await expect(page.getByTestId('start-button'), 'home').toBeVisible();
  await expect(page.getByTestId('stat-calories'), 'the stored totals').toBeVisible();
  await expectClean(app, `${lang} home`, english);

  await app.press(app.button(label('menu')));
  await expect(page.getByTestId('menu-settings'), 'the drawer').toBeVisible();
  await expectClean(app, `${lang} drawer`, english);
  await app.press(page.getByTestId('menu-settings'));
  await app.see(t('vibro'));
  await expectClean(app, `${lang} settings`, english);
  await app.back();

  await expect(page.getByTestId('start-button'), 'home again').toBeVisible();
  await app.openProgram();
  await app.see(`${t('day')} 1`);
  await expectClean(app, `${lang} program`, english);

  await app.press(app.text(`${t('day')} 1`));
  await expect(page.getByTestId('prepare-label'), 'prepare').toBeVisible();
  // The prepare phase lasts only seconds, and each check waits 400 ms of real time. Paused, the
  // workout stays put through the prepare and overlay checks.
  await app.pauseClock();
  await expect(page.getByTestId('prepare-label')).toHaveText(upper(t('prepare')));
  await expectClean(app, `${lang} prepare`, english);

  await app.press(app.button(label('info')));
  await expect(page.getByTestId('exercise-info'), 'the info overlay').toBeVisible();
  await expectClean(app, `${lang} info overlay`, english);
  await app.press(page.getByTestId('exercise-info-close'));
  await expect(page.getByTestId('exercise-info')).toHaveCount(0);

  // Presses on until the end screen shows, testing before each press so that none lands there. The
  // limit of 40 leaves room above day 1's 25 passes and stops a stuck workout, which then fails at
  // the check after the loop.
  for (let i = 0; i < 40 && !(await app.text(t('exercises_completed')).isVisible()); i++) {
    await app.press(app.button(label('next')));
    // With the clock paused, timers set by the press would not fire without this step.
    await page.clock.runFor(20);
  }
  await app.see(t('exercises_completed'));
  await page.clock.resume();
  await expectClean(app, `${lang} end screen`, english);
}

for (const lang of ['ru', 'uk', 'es', 'pt', 'pl', 'tr', 'de', 'fr']) {
  test(`${lang} on a 320 × 568 phone: no English, nothing cut`, async ({ app }) => {
    // Size, clock and stored language are all in place before the app starts, so its first layout
    // is already the one under test.
    await app.page.setViewportSize(SMALL);
    await app.installClock();
    await app.open({ storage: { settings: settingsRecord({ cur_lang: lang }) } });
    await walk(app, lang, englishOnly(lang));
  });
}

test('the pseudo-language on a 320 × 568 phone: nothing cut or overlapped', async ({ app }) => {
  await app.page.setViewportSize(SMALL);
  // Has to come before the app opens, so that home is already rewritten when it is first checked.
  await usePseudoLanguage(app.page);
  await app.installClock();
  await app.open();
  // The pseudo-language is English rewritten on the page: the lookups stay English.
  await walkPseudo(app);
});

/**
 * Takes the same route as `walk` with an empty list of forbidden words, since the text is itself
 * altered English. Screens are recognised by test id because the visible text no longer equals the
 * table entries.
 */
async function walkPseudo(app: App) {
  const { page } = app;
  const label = (key: keyof (typeof a11yTables)['en']) => a11yTables.en[key];
  await expect(page.getByTestId('start-button'), 'home').toBeVisible();
  await expectClean(app, 'pseudo home', []);
  await app.press(app.button(label('menu')));
  await expect(page.getByTestId('menu-settings'), 'the drawer').toBeVisible();
  await expectClean(app, 'pseudo drawer', []);
  await app.press(page.getByTestId('menu-settings'));
  await expect(page.getByTestId('language-picker'), 'settings').toBeVisible();
  await expectClean(app, 'pseudo settings', []);
  await app.back();
  await app.openProgram();
  await expect(page.getByTestId('day-1'), 'the program').toBeVisible();
  await expectClean(app, 'pseudo program', []);
  await app.press(page.getByTestId('day-1'));
  await expect(page.getByTestId('prepare-label'), 'prepare').toBeVisible();
  await app.pauseClock();
  await expectClean(app, 'pseudo prepare', []);
  await app.press(app.button(label('info')));
  await expect(page.getByTestId('exercise-info'), 'the info overlay').toBeVisible();
  await expectClean(app, 'pseudo info overlay', []);
  await app.press(page.getByTestId('exercise-info-close'));
  // The same bounded loop as in `walk`, but the end is recognised by its OK button, as the
  // heading's text is rewritten.
  for (let i = 0; i < 40 && !(await page.getByTestId('end-ok').isVisible()); i++) {
    await app.press(app.button(label('next')));
    await page.clock.runFor(20);
  }
  await expect(page.getByTestId('end-ok'), 'the end screen').toBeVisible();
  await page.clock.resume();
  await expectClean(app, 'pseudo end screen', []);
}
