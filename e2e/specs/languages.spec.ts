import type { Page } from '@playwright/test';
import { a11yTables } from '../../src/i18n/a11y/labels';
import { allLanguages } from '../../src/i18n/allLanguages';
import type { StringTable } from '../../src/i18n/types';
import { expect, test } from '../lib/fixtures';
import { settingsRecord } from '../lib/records';

const merged = (tables: readonly StringTable[]) => Object.assign({}, ...tables) as StringTable;
const english = merged(allLanguages.bundled.en);
// The language picker names each language in its own words, whatever the current one.
const PICKER = ['en', 'ru', 'uk', 'es', 'pt', 'pl', 'tr'];

/**
 * English texts a screen in `lang` must not show: every English text and screen-reader label
 * (three letters or more) that is not also one of the language's own texts.
 */
function englishOnly(lang: string): string[] {
  const own = merged(allLanguages.bundled[lang]);
  const ownTexts = new Set([...Object.values(own), ...Object.values(a11yTables[lang])]);
  const texts = [
    ...Object.entries(english)
      .filter(([key]) => !PICKER.includes(key))
      .map(([, text]) => text),
    ...Object.values(a11yTables.en),
  ];
  return [...new Set(texts)].filter((t) => t.length >= 3 && !ownTexts.has(t));
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The visible texts and the accessible names of the page, checked against English. */
async function expectNoEnglish(page: Page, lang: string, where: string) {
  const shown: string[] = await page.evaluate(() => {
    const out = [document.body.innerText];
    for (const el of Array.from(document.querySelectorAll('[aria-label]'))) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) out.push(el.getAttribute('aria-label') ?? '');
    }
    return out;
  });
  const all = shown.join('\n');
  const left = englishOnly(lang).filter((text) =>
    new RegExp(`(^|[^\\p{L}-])${escape(text)}($|[^\\p{L}-])`, 'u').test(all),
  );
  expect(left, `English left on ${where} in ${lang}`).toEqual([]);
}

for (const lang of ['ru', 'uk', 'es', 'pt', 'pl', 'tr']) {
  const t = merged(allLanguages.bundled[lang]);
  const labels = a11yTables[lang];

  test(`${lang}: home, drawer, settings, program, a workout and its end read in ${lang}`, async ({
    app,
    page,
  }, testInfo) => {
    const shot = (name: string) =>
      page.screenshot({ path: testInfo.outputPath(`${lang}-${name}.png`) });
    await app.installClock();
    await app.open({ storage: { settings: settingsRecord({ cur_lang: lang }) } });
    await app.see(t.start.toLocaleUpperCase(lang));
    await expectNoEnglish(page, lang, 'home');
    await shot('home');

    await app.press(app.button(labels.menu));
    await expect(page.getByTestId('menu-settings')).toBeVisible();
    await expectNoEnglish(page, lang, 'the drawer');
    await shot('drawer');
    await app.press(page.getByTestId('menu-settings'));
    await app.see(t.vibro);
    await expectNoEnglish(page, lang, 'settings');
    await shot('settings');
    await app.back();

    await app.press(page.getByTestId('start-button'));
    await app.see(`${t.day} 1`);
    await expectNoEnglish(page, lang, 'the program');
    await shot('program');
    await app.press(page.getByTestId('day-1'));

    await expect(page.getByTestId('prepare-label')).toHaveText(t.prepare);
    await app.pauseClock();
    await expectNoEnglish(page, lang, 'the prepare countdown');
    await shot('prepare');
    await app.press(page.getByTestId('training-info'));
    await expect(page.getByTestId('exercise-info')).toBeVisible();
    await app.see(t.pillow_descr);
    await expectNoEnglish(page, lang, 'the info overlay');
    await shot('info');
    await app.press(page.getByTestId('exercise-info-close'));
    await expect(page.getByTestId('exercise-info')).toHaveCount(0);

    for (let i = 0; i < 40 && !(await app.text(t.exercises_completed).isVisible()); i++) {
      await app.press(page.getByTestId('training-next'));
      await page.clock.runFor(20);
    }
    await app.see(t.exercises_completed);
    await expectNoEnglish(page, lang, 'the end screen');
    await shot('end');
  });
}
