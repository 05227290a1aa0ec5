/*
 * Compares training with automode off, where the user moves on by hand, and on, where a countdown
 * does. Settings are stored before the app opens, and the clock is paused once training shows.
 * After that the tests advance it in known amounts, so a countdown that should stand still can be
 * told from one that runs.
 */
import {
  assert,
  assertEqual,
  DEFAULT_SETTINGS,
  installClock,
  nextButton,
  notSee,
  openApp,
  pauseClock,
  runClockUntil,
  see,
  startDay,
} from '../lib/app.mjs';

/** Any mm:ss countdown text shown on the page. */
async function countdownTexts(page) {
  // Takes elements without children, so a wrapper does not repeat its child's text, and skips
  // those that have no layout box. "00:20" counts, "0:20" does not.
  return page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((n) => n.childElementCount === 0 && /^\d\d:\d\d$/.test(n.textContent ?? ''))
      .filter((n) => n.getClientRects().length > 0)
      .map((n) => n.textContent),
  );
}

/**
 * Leaves the wait for the training screen to the caller, since what appears first depends on the
 * mode: PREPARE with automode on, the exercise name with it off.
 */
async function toTraining(page) {
  await see(page, 'START');
  await startDay(page, 1);
}

export default [
  {
    name: 'automode off: no PREPARE, no countdown, next moves by hand',
    async run({ page, baseUrl }) {
      await installClock(page);
      await openApp(page, baseUrl, {
        storage: { settings: { ...DEFAULT_SETTINGS, auto_mode: false } },
      });
      await toTraining(page);
      await see(page, 'Pillow Squeeze');
      await pauseClock(page);
      // Longer than a full automatic pass of 24 s, so a timer left running would have changed the
      // exercise by now.
      await page.clock.runFor(30_000);
      await notSee(page, 'PREPARE');
      assertEqual(await countdownTexts(page), [], 'no countdown');
      assertEqual(
        await page.getByRole('button', { name: 'Pause', exact: true }).count(),
        0,
        'no pause button',
      );
      await see(page, 'Pillow Squeeze');
      await nextButton(page).click();
      // The clock is paused, so timers set by the click need this small push to fire.
      await page.clock.runFor(50);
      await see(page, 'Chin Support Press');
      await page.clock.runFor(30_000);
      await see(page, 'Chin Support Press');
      await notSee(page, 'PREPARE');
    },
  },
  {
    name: 'automode on: pause holds the countdown while the clock runs on, play resumes it',
    async run({ page, baseUrl }) {
      await installClock(page);
      await openApp(page, baseUrl, {
        storage: { settings: { ...DEFAULT_SETTINGS, tts_on: false } },
      });
      await toTraining(page);
      await see(page, 'PREPARE');
      await pauseClock(page);
      // Checked after the clock is paused, or the 3 s prepare could end in the meantime.
      assertEqual(
        await page.getByRole('button', { name: 'Pause', exact: true }).count(),
        0,
        'no pause during prepare',
      );
      await page.clock.runFor(3000);
      await see(page, '00:20');
      await notSee(page, 'PREPARE');
      await page.clock.runFor(2000);
      await see(page, '00:18');
      await page.getByRole('button', { name: 'Pause', exact: true }).click();
      // Had the countdown kept running, it would stand at 00:08 now.
      await page.clock.runFor(10_000);
      await see(page, '00:18');
      await page.getByRole('button', { name: 'Play', exact: true }).click();
      await page.clock.runFor(1000);
      await see(page, '00:17');
      await page.clock.runFor(17_000);
      await see(page, '00:00');
      // One more second at 00:00, then the next exercise starts with its own prepare.
      const spent = await runClockUntil(page, 'Chin Support Press', { step: 100, maxMs: 3000 });
      // Steps of 100 ms find the change at 1000 ms at the earliest; 1300 leaves room for a few
      // more steps.
      assert(spent >= 1000 && spent <= 1300, `the pass ends a second after 00:00 (${spent} ms)`);
      await see(page, 'PREPARE');
      assert((await countdownTexts(page)).length === 0, 'the countdown is hidden during prepare');
    },
  },
];
