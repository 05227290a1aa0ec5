/*
 * Follows the way from home into the day's workout and measures the layout on small, wide and
 * tablet windows. The behaviour tests press through the app and read texts, labels and storage;
 * the layout tests compare element boxes in CSS pixels, with the page clock paused where the
 * screen would otherwise move on. Most start from the seeded month with twelve days done, so day
 * 13 is due; the chest picker and the drawn exercise are checked as a new user sees them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../lib/fixtures';
import { seedMonth } from '../lib/seeds';

// Home leads to today's workout: one tap on the today card starts it, and once it is done
// home says so instead of offering the next day. The card is in view on small and wide
// windows; a tablet gets columns of readable width; the chest picker starts somewhere sensible.

async function box(target: Locator) {
  // boundingBox gives null for an element that is not visible, and throwing here keeps the
  // callers' sums free of null checks. It measures once and does not wait for a movement to end,
  // so the element has to be at rest.
  const b = await target.boundingBox();
  if (!b) throw new Error('no box');
  return b;
}

test("the today card starts today's workout in one tap; finished, home says so", async ({
  app,
  page,
}) => {
  await app.installClock();
  await app.open({ seed: seedMonth });
  const card = page.getByTestId('today-card');
  await expect(card).toContainText('Today · Day 13');
  await app.press(card);
  await app.see('PREPARE');
  await app.pauseClock();
  await app.skipThroughWorkout();
  // The clock is still paused, so timers set at the end of the workout fire only when it is moved
  // on by hand.
  await page.clock.runFor(500);
  await app.press(app.button('OK'));
  await app.seeHome();
  await expect(card, 'the finished state').toContainText('Day 13 done · next tomorrow');
  await expect(card, 'no second workout offered').not.toContainText('Day 14');
  await expect(page.getByTestId('start-button')).toHaveText('ALL 30 DAYS');
  await app.press(page.getByTestId('start-button'));
  await expect(page.getByTestId('day-13'), 'day 13 done').toHaveAttribute('aria-label', /done$/);
});

test('the chest picker of a new user opens on 90; Escape, a tap beside it and Back close it', async ({
  app,
  page,
}) => {
  await app.open();
  await app.seeHome();
  const dialog = page.getByRole('dialog');
  const open = async () => {
    await app.press(page.getByTestId('stat-breast-card'));
    // Checked at each opening, so a picker closed without saving must come back on 90 as well.
    await expect(app.chestWheel()).toHaveAttribute('aria-valuenow', '90');
    // The sheet slides in on real time.
    await page.waitForTimeout(400);
  };
  await open();
  await page.keyboard.press('Escape');
  await expect(dialog, 'Escape').toHaveCount(0);
  await open();
  // Half of the sheet's top edge lies midway between the window's top and the sheet: for a sheet
  // starting at 300 px the tap lands at 150, outside it.
  const sheet = await box(page.getByTestId('params-picker'));
  if (app.touch) await page.touchscreen.tap(sheet.x + sheet.width / 2, sheet.y / 2);
  else await page.mouse.click(sheet.x + sheet.width / 2, sheet.y / 2);
  await expect(dialog, 'a tap above the sheet').toHaveCount(0);
  await open();
  await app.back();
  await expect(dialog, 'Back').toHaveCount(0);
  await app.seeHome();
  // The 90 is only where the wheel starts. Closing the picker in any of the three ways must not
  // store it as a measurement.
  expect((await app.storedJson()).parametersData, 'nothing recorded').toBeNull();
});

for (const viewport of [
  { width: 360, height: 800 },
  { width: 320, height: 568 },
  { width: 800, height: 360 },
]) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the today card, its strip of the series and the exercises, wholly in view above START', async ({
      app,
      page,
    }) => {
      await app.open({ seed: seedMonth });
      const card = page.getByTestId('today-card');
      // A ratio of 1 asks for the whole card; by default a single visible pixel would do.
      await expect(card).toBeInViewport({ ratio: 1 });
      await expect(page.getByTestId('today-series'), 'twelve days in a row').toHaveText('12');
      await expect(page.getByTestId('today-exercises'), 'the day’s exercises').toContainText(
        /^Pillow Squeeze/,
      );
      await expect(page.getByTestId('today-strip')).toBeInViewport({ ratio: 1 });
      // Being in the viewport does not rule out lying under the bar at the foot, so the card's
      // lower edge is also compared with the bar's upper edge.
      const start = await box(page.getByTestId('footer-bar'));
      const c = await box(card);
      expect(c.y + c.height, 'above the START bar').toBeLessThanOrEqual(start.y);
    });
  });
}

test.describe('320 × 568: the workout', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the exercise is drawn at least 45 % of the width', async ({ app, page }) => {
    await app.installClock();
    await app.open();
    await app.startDay(1);
    await app.see('PREPARE');
    // Paused so that the exercise cannot change between reading its name and measuring its figure.
    await app.pauseClock();
    for (let i = 0; i < 3; i++) {
      const figure = await box(page.getByTestId('exercise-animation'));
      const name = await page.getByRole('heading').first().textContent();
      // 45 % of 320 is 144 px. The name in the message tells which of the three exercises was too
      // narrow.
      expect(figure.width, `${name}: the figure's width`).toBeGreaterThanOrEqual(0.45 * 320);
      await app.press(app.nextButton());
      // Lets the timers of the next exercise run while the clock stands still, before the next
      // round measures it.
      await page.clock.runFor(50);
    }
  });
});

test.describe('a tablet, 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  // Whole CSS pixels: a scaled screen reports a hair over a width set in them.
  const widthOf = async (page: Page, testId: string) =>
    Math.round((await box(page.getByTestId(testId).first())).width);

  test('columns of readable width, a menu of a menu’s width', async ({ app, page }) => {
    await app.open({ seed: seedMonth });
    await app.seeHome();
    // The window is 1280 px wide, so a button stretched across it would fail by far. The limits
    // differ by use: 480 for START, 720 for cards and rows, 360 for the menu.
    expect(await widthOf(page, 'start-button'), 'START').toBeLessThanOrEqual(480);
    expect(await widthOf(page, 'today-card'), 'the today card').toBeLessThanOrEqual(720);
    await app.press(app.button('Open menu'));
    expect(await widthOf(page, 'drawer'), 'the drawer').toBeLessThanOrEqual(360);
    await app.press(app.button('Settings'));
    await app.see('Vibration');
    const row = page.getByRole('switch', { name: 'Vibration' });
    expect((await box(row)).width, 'a settings row').toBeLessThanOrEqual(720);
    await app.back();
    await app.seeHome();
    await app.press(page.getByTestId('today-card'));
    await app.see('PREPARE');
    await app.press(page.getByTestId('training-info'));
    const text = page
      .getByTestId('exercise-info')
      .getByText(/Stand tall/)
      .first();
    // About 75 characters of 16 px text.
    expect((await box(text)).width, 'the instructions').toBeLessThanOrEqual(600);
  });
});
