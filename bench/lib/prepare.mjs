// @ts-check
// React commits while the PREPARE label is on screen: its own first drawing aside, the pulse
// should cost none.
import { see, startDay, progressRecord } from './app.mjs';
import { installCommitCounter, installFrameCounter } from './probes.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */

const REST_SECONDS = 12;
const WINDOW_MS = 8000;

/** Counts commits after which the label is still in the page (the one that removes it is not). */
function installPrepareCounter() {
  const hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const counted = hook.onCommitFiberRoot;
  const state = { whileShown: 0 };
  window.__benchPrepare = state;
  hook.onCommitFiberRoot = (/** @type {number} */ id, /** @type {unknown} */ root) => {
    counted(id, root);
    if (document.querySelector('[data-testid="prepare-label"]')) state.whileShown++;
  };
}

/**
 * One window of a prepare: from `settle` ms after the label shows, for WINDOW_MS.
 * @param {Page} page
 * @param {number} settle
 */
async function prepareWindow(page, settle) {
  await page.locator('[data-testid="prepare-label"]').waitFor({ state: 'visible' });
  await page.waitForTimeout(settle);
  await page.evaluate(installFrameCounter, 'exercise-animation');
  const start = await page.evaluate(() => ({
    at: performance.now(),
    commits: window.__benchPrepare.whileShown,
  }));
  await page.waitForTimeout(WINDOW_MS);
  const end = await page.evaluate(() => ({
    at: performance.now(),
    commits: window.__benchPrepare.whileShown,
    frames: window.__benchFrames?.steps ?? 0,
    shown: document.querySelector('[data-testid="prepare-label"]') !== null,
  }));
  const seconds = (end.at - start.at) / 1000;
  const commits = end.commits - start.commits;
  return {
    perSecond: commits / seconds,
    besidesSprite: Math.max(0, commits - end.frames) / seconds,
    stillShown: end.shown,
  };
}

/**
 * Day 1 with a 12-second prepare: the first prepare of the workout (after a second for the
 * label to measure itself) and the second one (from its first frames), each for 8 seconds.
 * @param {Browser} browser
 * @param {string} baseUrl
 */
export async function prepareCommits(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(installCommitCounter);
    await page.addInitScript(installPrepareCounter);
    await page.goto(baseUrl + '/');
    await page.evaluate(([progress, rest]) => {
      localStorage.setItem('userProgress', JSON.stringify(progress));
      const settings = JSON.parse(localStorage.getItem('settings') ?? '{}');
      localStorage.setItem('settings', JSON.stringify({ ...settings, rest_timer_ex: rest }));
    }, /** @type {const} */ ([progressRecord(), REST_SECONDS]));
    await page.goto(baseUrl + '/');
    await see(page, 'START');
    await page.waitForTimeout(500);
    await startDay(page, 1);
    const first = await prepareWindow(page, 1000);
    await page.getByTestId('training-next').click();
    const second = await prepareWindow(page, 300);
    return { first, second };
  } finally {
    await context.close();
  }
}
