/*
 * Runs the first exercises of day 1 on a paused clock and reads the time shown after exact steps.
 * One test turns automode off and moves on by hand, the other leaves it on and follows a countdown
 * through pause and play. Both install the clock before opening the app and pause it once training
 * is on screen, so that real time spent by the test adds nothing to the figures.
 */
import type { Page } from '@playwright/test';
import type { App } from '../lib/app';
import { expect, test } from '../lib/fixtures';
import { settingsRecord } from '../lib/records';

/** Any mm:ss countdown text shown on the page. */
function countdownTexts(page: Page): Promise<(string | null)[]> {
  // Looks at elements without child elements whose whole text is a time, so "00:30" counts and
  // "Time 00:30" does not. Elements that have no box, as under display: none, are dropped.
  // Comparing the full array also shows that no second time is on the page.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('body *'))
      .filter((n) => n.childElementCount === 0 && /^\d\d:\d\d$/.test(n.textContent ?? ''))
      .filter((n) => n.getClientRects().length > 0)
      .map((n) => n.textContent),
  );
}

async function toTraining(app: App): Promise<void> {
  await app.seeHome();
  await app.startDay(1);
}

test("automode off: no PREPARE, the pass's time counting up, Done and next move by hand", async ({
  app,
  page,
}) => {
  await app.installClock();
  await app.open({ storage: { settings: settingsRecord({ auto_mode: false }) } });
  await toTraining(app);
  await app.see('Pillow Squeeze');
  await app.pauseClock();
  await page.clock.runFor(30_000);
  await app.notSee('PREPARE');
  expect(await countdownTexts(page), 'the time taken, no countdown').toEqual(['00:30']);
  await expect(app.button('Pause'), 'no pause button').toHaveCount(0);
  await app.see('Pillow Squeeze');
  await app.press(app.nextButton());
  await page.clock.runFor(50);
  await app.see('Chin Support Press');
  await page.clock.runFor(30_000);
  await app.see('Chin Support Press');
  await app.notSee('PREPARE');
  // The second exercise has had 30.05 seconds, which shows as 00:30; a count carried over from the
  // first would stand at 01:00.
  expect(await countdownTexts(page), 'counted from the pass shown').toEqual(['00:30']);
  await app.press(app.button('Done'));
  await page.clock.runFor(50);
  await app.see('Knee Push-ups');
});

test('automode on: pause holds the countdown while the clock runs on, play resumes it', async ({
  app,
  page,
}) => {
  await app.installClock();
  await app.open({ storage: { settings: settingsRecord({ tts_on: false }) } });
  await toTraining(app);
  await app.see('PREPARE');
  await app.pauseClock();
  await expect(app.button('Pause'), 'no pause during prepare').toHaveCount(0);
  await page.clock.runFor(3000);
  await app.see('00:20');
  await app.notSee('PREPARE');
  // Two seconds take 00:20 to 00:18, ten paused seconds leave it there, one more after Play gives
  // 00:17, and the 17 seconds after that reach 00:00.
  await page.clock.runFor(2000);
  await app.see('00:18');
  await app.press(app.button('Pause'));
  await page.clock.runFor(10_000);
  await app.see('00:18');
  await app.press(app.button('Play'));
  await page.clock.runFor(1000);
  await app.see('00:17');
  await page.clock.runFor(17_000);
  await app.see('00:00');
  // One more second at 00:00, then the next exercise starts with its own prepare, a rest.
  const spent = await app.runClockUntil('Chin Support Press', { step: 100, maxMs: 3000 });
  // The clock advances in steps of 100 ms, so the change is noticed a little late; 300 ms of slack
  // covers that.
  expect(spent, 'the pass ends a second after 00:00').toBeGreaterThanOrEqual(1000);
  expect(spent, 'the pass ends a second after 00:00').toBeLessThanOrEqual(1300);
  await app.see('REST');
  expect(await countdownTexts(page), 'the countdown is hidden during prepare').toEqual([]);
});
