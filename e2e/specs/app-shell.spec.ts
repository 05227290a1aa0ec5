/*
 * Checks the home frame painted from localStorage and the moment the app takes over from it. Apart
 * from the pixel helper, the tests share one order: route the app's script to a held promise, open
 * the page only until the navigation commits, look at the frame alone, then release the script and
 * wait for the frame to leave the page. The route has to be set before the page opens, or the
 * script would load unheld. One seed of two workouts feeds the text, screen-reader and screenshot
 * tests, while the odd-records test stores broken text instead.
 */
import { PNG } from 'pngjs';
import type { Page } from '@playwright/test';
import type { SeedContext } from '../lib/app';
import { scanPage } from '../lib/axe';
import { expect, test } from '../lib/fixtures';
import { settingsRecord } from '../lib/records';

// Home's frame is in the page itself and filled from the stored records before the app's
// code runs; the app then draws over it. The app's script is held back here, so the shell
// can be seen alone, then let through.

/** Holds the app's script until `release` is called. */
async function holdAppScript(page: Page) {
  // A promise runs its executor at once, so `release` is already the real resolver by the time the
  // route is set. The empty function only gives the variable a value before that.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Matches a hashed entry script such as /index-3fa9c1.js and nothing after the .js. A script
  // under another kind of name is not held.
  await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
    // Matching requests wait on the same promise, so once it is resolved a later one, after a
    // reload for example, passes straight through.
    await held;
    await route.continue();
  });
  return () => release();
}

/** Two workouts on the two days before the clock's Wednesday, and two chest sizes. */
const twoWorkouts = ({ now, dayKey }: SeedContext) => ({
  history: [
    { date: now - 2 * 86_400_000, calories: 52, time: 600_000 },
    { date: now - 86_400_000, calories: 52, time: 600_000 },
  ],
  userProgress: {
    current_day: 2,
    total_calories: 104,
    total_days: 2,
    total_time: 1_200_000,
    last_date: dayKey(-1),
    next_date: dayKey(0),
    best_score: 2,
    progress_is_reset: false,
  },
  parametersData: {
    breast: [
      { value: 90, date: now - 20 * 86_400_000, measure: 'sm' },
      { value: 92.5, date: now - 86_400_000, measure: 'sm' },
    ],
  },
});

const shell = (page: Page) => page.locator('#app-shell');
const shellFigure = (page: Page, name: string) => shell(page).locator(`[data-f="${name}"]`);

// The figures follow from the seed: 104 calories, 1,200,000 ms as 20 m 00 s, two workouts, and
// 92.5 against the earlier 90 as + 2.5. Two days are done, so today is day 3. Russian writes the
// decimals with a comma.
for (const { lang, words, figures } of [
  {
    lang: 'en',
    words: [
      'Today · Day 3',
      'Exercises: 23 · 07:40',
      'CALORIES',
      'WORKOUTS',
      'All 30 days',
      'START',
    ],
    figures: ['104 kcal', '20 m 00 s', '2', '92.5 cm + 2.5'],
  },
  {
    lang: 'ru',
    words: [
      'Сегодня · День 3',
      'Упражнения: 23 · 07:40',
      'КАЛОРИИ',
      'ТРЕНИРОВКИ',
      'Все 30 дней',
      'СТАРТ',
    ],
    figures: ['104 ккал', '20 мин 00 с', '2', '92,5 см + 2,5'],
  },
]) {
  test(`the page paints home from the stored records before the app's code, in ${lang}`, async ({
    app,
    page,
  }) => {
    const release = await holdAppScript(page);
    await app.installClock();
    // 'commit' returns as soon as the navigation is accepted. The load event waits for the held
    // script, so waiting for it here would never end.
    await app.open({
      waitUntil: 'commit',
      seed: twoWorkouts,
      storage: lang === 'en' ? {} : { settings: settingsRecord({ cur_lang: lang }) },
    });
    for (const word of words) {
      await expect(shell(page).getByText(word, { exact: true }), word).toBeVisible();
    }
    // The reads start together, and Promise.all keeps the order of the names, which has to be the
    // order of `figures`.
    const shown = ['calories', 'time', 'workouts', 'breast'].map((name) =>
      shellFigure(page, name).innerText(),
    );
    // \s also matches line breaks and no-break spaces, so however a number and its unit are set
    // apart, they compare as one plain space.
    expect(
      (await Promise.all(shown)).map((t) => t.replace(/\s+/g, ' ')),
      'the figures, as the app shows them',
    ).toEqual(figures);
    await expect(shell(page).locator('.s-day.s-on'), 'Monday and Tuesday trained').toHaveCount(2);
    release();
    await expect(page.getByTestId('stat-workouts'), 'the app draws home').toHaveText('2');
    await expect(shell(page), 'the shell is gone once the app draws').toHaveCount(0);
  });
}

test('odd stored records leave the figures empty, and the shell writes nothing', async ({
  app,
  page,
}) => {
  const release = await holdAppScript(page);
  // Two kinds of damage: this text is cut off and makes JSON.parse throw, while '[1, 2]' below
  // parses well but is a list without any `breast` in it.
  const broken = '{"current_day": 3, "total_days":';
  await app.open({
    waitUntil: 'commit',
    storage: { userProgress: broken, parametersData: '[1, 2]' },
  });
  await expect(shell(page), 'the shell shows').toBeVisible();
  for (const name of ['calories', 'time', 'workouts', 'breast']) {
    await expect(shellFigure(page, name).locator('.s-ph'), `${name} waits`).toHaveCount(1);
    await expect(shellFigure(page, name), `${name} shows no figure`).toHaveText('');
  }
  // Read before the release, while only the shell has run. The broken text must be unchanged, and
  // a length of 2 shows that no key was added beside the two stored ones.
  expect(
    await page.evaluate(() => [localStorage.getItem('userProgress'), localStorage.length]),
    'the stored records as they were',
  ).toEqual([broken, 2]);
  release();
  await expect(page.getByTestId('start-button'), 'the app still opens home').toBeVisible();
  await expect(shell(page)).toHaveCount(0);
});

test('a screen reader reads home once: the shell is hidden from it, the app is not', async ({
  app,
  page,
}) => {
  const release = await holdAppScript(page);
  await app.open({ waitUntil: 'commit', seed: twoWorkouts });
  await expect(shell(page)).toBeVisible();
  await expect(shell(page)).toHaveAttribute('aria-hidden', 'true');
  expect(await page.locator('body').ariaSnapshot(), 'nothing of the shell is read').not.toMatch(
    /START|Velmora|104/,
  );
  release();
  await expect(app.button('START')).toBeVisible();
  const read = await page.locator('body').ariaSnapshot();
  // With the g flag, match gives every hit, or null for none. So this fails both when the shell is
  // read as well and when the app's button is missing.
  expect(read.match(/START/g), 'START is read once').toHaveLength(1);
  expect(read.match(/Velmora/g), 'the title is read once').toHaveLength(1);
  const found: string[] = [];
  await scanPage(page, 'home after the shell', found);
  expect(found).toEqual([]);
});

/** The share of pixels of two screenshots that differ by more than a faint edge's shade. */
function differing(a: Buffer, b: Buffer): number {
  // Both images must have the same size, since one index walks through both. The callers take each
  // pair with the same clip.
  const x = PNG.sync.read(a);
  const y = PNG.sync.read(b);
  let off = 0;
  // Four bytes a pixel: red, green, blue and alpha. Alpha is left out of the sum.
  for (let i = 0; i < x.data.length; i += 4) {
    const d =
      Math.abs(x.data[i] - y.data[i]) +
      Math.abs(x.data[i + 1] - y.data[i + 1]) +
      Math.abs(x.data[i + 2] - y.data[i + 2]);
    // The three channel differences are added up: grey 200 against 215 gives 45 and passes as
    // equal, 200 against 225 gives 75 and counts.
    if (d > 60) off++;
  }
  return off / (x.data.length / 4);
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} page`, () => {
    test.use({ colorScheme: scheme });

    test(`the app draws over the shell without a jump (${scheme})`, async ({ app, page }) => {
      const release = await holdAppScript(page);
      await app.installClock();
      await app.open({ waitUntil: 'commit', seed: twoWorkouts });
      await expect(shellFigure(page, 'workouts')).toHaveText('2');
      const view = page.viewportSize()!;
      // Everything above the foot (the header, today's card, the stat cards, the programme's
      // bar, the link to the plan and the week); then START at the foot.
      const top = { x: 0, y: 0, width: view.width, height: view.height - 76 };
      // Compared on its own, because a shifted button in a 76 px strip would be thinned out in a
      // share taken over the whole view.
      const foot = { x: 0, y: view.height - 76, width: view.width, height: 76 };
      // Through the protocol: Playwright's own screenshot waits for the page's fonts, which a
      // page still loading its scripts never reports ready.
      const cdp = await page.context().newCDPSession(page);
      const shot = async (clip: typeof top) => {
        const { data } = await cdp.send('Page.captureScreenshot', {
          format: 'png',
          clip: { ...clip, scale: 1 },
        });
        return Buffer.from(data, 'base64');
      };
      const before = [await shot(top), await shot(foot)];
      release();
      await expect(page.getByTestId('stat-workouts')).toHaveText('2');
      await expect(shell(page)).toHaveCount(0);
      // `complete` is also true for an image that failed to load, so the natural width is checked
      // too. A picture still missing would count as a jump in the second pair of shots.
      await page.waitForFunction(() =>
        Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
      );
      const after = [await shot(top), await shot(foot)];
      expect(
        differing(before[0], after[0]),
        'header, cards, bar, link and week in place',
      ).toBeLessThan(0.01);
      expect(differing(before[1], after[1]), 'START in place').toBeLessThan(0.01);
    });
  });
}
