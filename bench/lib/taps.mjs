// @ts-check
// The first taps as a user on a slow phone makes them: the program link on home, then the day on the
// program screen, each timed from the pointer's down event to the painted frame that shows
// the next screen. "Early" taps come the moment the app has drawn home with its stored totals
// (the program link; the page's shell paints the totals earlier, but it is only a picture) or the
// program its days; "after idle" ones once the page has had `idleMs` to itself.
import { see } from './app.mjs';
import { installTextWatch, tapWatch } from './probes.mjs';
import { emulateLink, seedOrigin } from './startup.mjs';
import { median } from './stats.mjs';

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('./startup.mjs').Link} Link
 * @typedef {{ program: number, training: number, tapAfterTotals: number,
 *   tapAfterShell: number }} TapRun
 */

const PROGRAM = '[data-testid="program-day-list"]';
const TRAINING = '[data-testid="prepare-label"], [data-testid="countdown"]';

/**
 * A phone-sized touch page on the slow link, its records seeded and the app's painted text
 * watched for: what every tap run starts from.
 * @param {Browser} browser
 * @param {string} baseUrl
 * @param {{ target: string, records: Record<string, unknown>, link: Link }} options
 */
async function tapPage(browser, baseUrl, { target, records, link }) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  try {
    await seedOrigin(page, baseUrl, { records, historyCount: null });
    await emulateLink(context, page, link);
    await page.addInitScript(installTextWatch, target);
  } catch (error) {
    await context.close();
    throw error;
  }
  return { context, page };
}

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
  const { context, page } = await tapPage(browser, baseUrl, { target, records, link });
  try {
    await page.goto(baseUrl + '/');
    // In the page, frame by frame, so the tap follows the painted frame at once: the link's
    // place is read there too and tapped on the touch screen, without a wait on the element.
    const at = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const check = () => {
            const w = window.__benchWatch;
            const button = document.querySelector('[data-testid="program-link"]');
            if (w?.appPaintedAt == null || !button) return void requestAnimationFrame(check);
            const r = button.getBoundingClientRect();
            resolve({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
          };
          check();
        }),
    );
    const place = /** @type {{ x: number, y: number }} */ (at);
    if (idleMs) await page.waitForTimeout(idleMs);
    const { totalsAt, shellAt } = await page.evaluate(() => ({
      totalsAt: window.__benchWatch.appPaintedAt ?? 0,
      shellAt: window.__benchWatch.paintedAt ?? 0,
    }));
    const program = await timedTap(page, PROGRAM, () => page.touchscreen.tap(place.x, place.y));
    if (idleMs) await page.waitForTimeout(idleMs);
    else await see(page, `Day ${day}`, 30_000);
    const dayButton = page.getByText(`Day ${day}`, { exact: true }).first();
    const training = await timedTap(page, TRAINING, () => dayButton.tap({ timeout: 30_000 }));
    return {
      program: program.took,
      training: training.took,
      tapAfterTotals: program.downAt - totalsAt,
      tapAfterShell: program.downAt - shellAt,
    };
  } finally {
    await context.close();
  }
}

/**
 * The program link pressed from inside the page in the very frame after the app's home was painted
 * (a pointer down, up and click on the button, as a tap gives them), to the program's
 * painted frame: the driver's own delay, which a real tap does not have, is left out. The
 * browser's input handling before the events is not in it.
 * @param {Browser} browser
 * @param {string} baseUrl
 * @param {{ target: string, records: Record<string, unknown>, link: Link }} options
 */
async function pageTapRun(browser, baseUrl, { target, records, link }) {
  const { context, page } = await tapPage(browser, baseUrl, { target, records, link });
  try {
    await page.addInitScript((selector) => {
      /** @type {Promise<number>} */
      const took = new Promise((resolve) => {
        const press = () => {
          const w = window.__benchWatch;
          const button = document.querySelector('[data-testid="program-link"]');
          if (w?.appPaintedAt == null || !button) return void requestAnimationFrame(press);
          const downAt = performance.now();
          const observer = new MutationObserver(() => {
            if (!document.querySelector(selector)) return;
            observer.disconnect();
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - downAt);
              channel.port2.postMessage(null);
            });
          });
          observer.observe(document, { subtree: true, childList: true, attributes: true });
          const at = { bubbles: true, cancelable: true, pointerType: 'touch', isPrimary: true };
          button.dispatchEvent(new PointerEvent('pointerdown', at));
          button.dispatchEvent(new PointerEvent('pointerup', at));
          button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
        };
        requestAnimationFrame(press);
      });
      Object.assign(window, { __benchPageTap: took });
    }, PROGRAM);
    await page.goto(baseUrl + '/');
    return /** @type {number} */ (
      await page.evaluate(() => /** @type {any} */ (window).__benchPageTap)
    );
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
  /** @type {number[]} */
  const inPage = [];
  // Alternated, so that a busy stretch of the machine falls on both.
  for (let i = 0; i < runs; i++) {
    early.push(await oneRun(browser, baseUrl, { ...options, idleMs: 0 }));
    idle.push(await oneRun(browser, baseUrl, { ...options, idleMs }));
    inPage.push(await pageTapRun(browser, baseUrl, options));
  }
  const sum = (/** @type {TapRun[]} */ list) => ({
    program: median(list.map((r) => r.program)),
    programAll: list.map((r) => r.program),
    tapAfterTotals: median(list.map((r) => r.tapAfterTotals)),
    tapAfterShell: median(list.map((r) => r.tapAfterShell)),
    training: median(list.map((r) => r.training)),
    trainingAll: list.map((r) => r.training),
  });
  return { early: sum(early), idle: sum(idle), atPaint: inPage, runs };
}
