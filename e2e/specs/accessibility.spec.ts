import type { Page } from '@playwright/test';
import type { App } from '../lib/app';
import { scanPage as scan } from '../lib/axe';
import { expect, test } from '../lib/fixtures';
import { seedMonth } from '../lib/seeds';

/** Scans home, settings, program, training and end, from storage seeded by `seed`. */
async function scanAll(app: App, page: Page, due: number, seed?: typeof seedMonth) {
  const found: string[] = [];
  await app.installClock();
  await app.open(seed ? { seed } : {});
  await app.seeHome();
  await scan(page, 'home', found);

  await app.openSettings();
  await scan(page, 'settings', found);
  await app.back();
  await app.seeHome();

  await app.openProgram();
  await app.see(`Day ${due}`);
  await scan(page, 'program', found);

  await app.press(app.text(`Day ${due}`));
  await app.see('PREPARE');
  // axe waits on timers of its own: scan while the clock flows.
  await scan(page, 'training, prepare', found);
  // In the work phase: its first second may pass while a slow prepare scan runs.
  const work = due > 10 ? /^00:(40|3\d)$/ : /^00:(20|1\d)$/;
  await expect(page.getByText(work).first()).toBeVisible({ timeout: 8000 });
  await scan(page, 'training', found);

  await app.pauseClock();
  await app.skipThroughWorkout();
  await page.clock.resume();
  await app.see('Exercises completed!');
  await page.waitForTimeout(500);
  await scan(page, 'end', found);
  return found;
}

// Runs under the page clock (flowing) so that the end screen is reached in seconds.
test('axe-core: no serious or critical violation on home, program, training, end and settings', async ({
  app,
  page,
}) => {
  expect(await scanAll(app, page, 1), 'axe-core violations').toEqual([]);
});

// Twelve days done (white on the done days' green), a month of history and a chest log.
test('axe-core: none with a month of history either', async ({ app, page }) => {
  expect(await scanAll(app, page, 13, seedMonth), 'axe-core violations').toEqual([]);
});
