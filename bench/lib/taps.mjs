// @ts-check
// The first taps as a user on a slow phone makes them: the program link on home, then the day
// on the program screen, each timed from the pointer's down event to the painted frame that shows
// the next screen. "Early" taps come the moment home paints its stored totals (the link) or the
// program its days; "after idle" ones once the page has had `idleMs` to itself.
import { see } from './app.mjs';
import { installTextWatch, tapWatch } from './probes.mjs';
import { emulateLink, seedOrigin } from './startup.mjs';
import { median } from './stats.mjs';

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('./startup.mjs').Link} Link
 * @typedef {{ program: number, training: number, tapAfterTotals: number }} TapRun
 */

const PROGRAM = '[data-testid="program-day-list"]';
const TRAINING = '[data-testid="prepare-label"], [data-testid="countdown"]';

/**
 * @param {Page} page
 * @param {string} selector
 * @param {() => Promise<void>} tap
 */
async function timedTap(page, selector, tap) {
  await page.evaluate(tapWatch, selector);
  await tap();
  const t = await page.evaluate(() => window.__benchTap);
  if (!t || t.downAt === null) throw new Error('the tap never reached the page');
  return { took: t.paintedAt - t.downAt, downAt: t.downAt };
}

/**
 * @param {Browser} browser
 * @param {string} baseUrl
 * @param {{ target: string, records: Record<string, unknown>, day: number, link: Link,
 *   idleMs: number }} options
 * @returns {Promise<TapRun>}
 */
async function oneRun(browser, baseUrl, { target, records, day, link, idleMs }) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await seedOrigin(page, baseUrl, { records, historyCount: null });
    await emulateLink(context, page, link);
    await page.addInitScript(installTextWatch, target);
    await page.goto(baseUrl + '/');
    await page.waitForFunction(() => window.__benchWatch?.paintedAt != null, null, {
      polling: 'raf',
      timeout: 60_000,
    });
    if (idleMs) await page.waitForTimeout(idleMs);
    const totalsAt = await page.evaluate(() => window.__benchWatch.paintedAt ?? 0);
    // Home's link to the program (START itself goes straight to the due day).
    const start = page.getByTestId('program-link');
    const program = await timedTap(page, PROGRAM, () => start.tap({ timeout: 30_000 }));
    if (idleMs) await page.waitForTimeout(idleMs);
    else await see(page, `Day ${day}`, 30_000);
    const dayButton = page.getByText(`Day ${day}`, { exact: true }).first();
    const training = await timedTap(page, TRAINING, () => dayButton.tap({ timeout: 30_000 }));
    return {
      program: program.took,
      training: training.took,
      tapAfterTotals: program.downAt - totalsAt,
    };
  } finally {
    await context.close();
  }
}

/**
 * Medians of `runs` cold starts each way, with every run's figures kept for the spread.
 * @param {Browser} browser
 * @param {string} baseUrl
 * @param {{ target: string, records: Record<string, unknown>, day: number, link: Link }} options
 * @param {number} runs
 * @param {number} idleMs
 */
export async function firstTaps(browser, baseUrl, options, runs, idleMs) {
  /** @type {TapRun[]} */
  const early = [];
  /** @type {TapRun[]} */
  const idle = [];
  // Alternated, so that a busy stretch of the machine falls on both.
  for (let i = 0; i < runs; i++) {
    early.push(await oneRun(browser, baseUrl, { ...options, idleMs: 0 }));
    idle.push(await oneRun(browser, baseUrl, { ...options, idleMs }));
  }
  const sum = (/** @type {TapRun[]} */ list) => ({
    program: median(list.map((r) => r.program)),
    programAll: list.map((r) => r.program),
    tapAfterTotals: median(list.map((r) => r.tapAfterTotals)),
    training: median(list.map((r) => r.training)),
    trainingAll: list.map((r) => r.training),
  });
  return { early: sum(early), idle: sum(idle), runs };
}
