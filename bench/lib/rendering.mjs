// @ts-check
// React commits per dispatched action on home, and the JS heap around a whole workout.
import { startDay, see } from './app.mjs';
import { installCommitCounter } from './probes.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').CDPSession} CDPSession
 */

/**
 * Dispatches `count` actions of each kind on home and counts the commits: one that no
 * reducer handles, one that changes a setting home reads but does not draw, and one that
 * changes what home draws (the chest size; only in the store, nothing is written).
 * @param {Page} page
 * @param {number} [count]
 */
export async function commitsPerActionOnHome(page, count = 20) {
  return page.evaluate(async (count) => {
    const hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
    const store = window.__benchFindStore?.();
    if (!store) return null;
    const pause = () => new Promise((ok) => setTimeout(ok, 30));
    /** @type {Record<string, (i: number) => { type: string, payload: unknown }>} */
    const kinds = {
      unhandled: (i) => ({ type: 'bench_unhandled_action', payload: i }),
      set_tts_on: (i) => ({ type: 'set_tts_on', payload: i % 2 === 0 }),
      'save_param_data (chest size shown)': (i) => ({
        type: 'save_param_data',
        payload: { breast: [{ value: 80 + i, date: Date.now(), measure: 'sm' }] },
      }),
    };
    /** @type {Record<string, { actions: number, commits: number }>} */
    const out = {};
    await pause();
    for (const [kind, make] of Object.entries(kinds)) {
      let notified = 0;
      const unsubscribe = store.subscribe(() => notified++);
      const before = hook.commits;
      for (let i = 0; i < count; i++) {
        store.dispatch(make(i));
        await pause();
      }
      unsubscribe();
      out[kind] = { actions: notified, commits: hook.commits - before };
    }
    return out;
  }, count);
}

/** @param {CDPSession} cdp */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Runs day 1 under the page clock: heap when the training screen has opened, and after the
 * whole workout once the end screen shows. Also the commits during the workout.
 * @param {Browser} browser
 * @param {string} baseUrl
 */
export async function heapAroundWorkout(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.clock.install();
    await page.addInitScript(installCommitCounter);
    await page.goto(baseUrl + '/');
    await see(page, 'START');
    await page.clock.runFor(2000);
    await startDay(page, 1);
    await see(page, 'PREPARE');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const start = await heapUsed(cdp);
    const commitsStart = await page.evaluate(() => window.__REACT_DEVTOOLS_GLOBAL_HOOK__.commits);
    const deadline = Date.now() + 180_000;
    let done = false;
    while (!done && Date.now() < deadline) {
      await page.clock.runFor(2000);
      done = await page.getByText('Exercises completed!', { exact: true }).isVisible();
    }
    if (!done) return null;
    const commits =
      (await page.evaluate(() => window.__REACT_DEVTOOLS_GLOBAL_HOOK__.commits)) - commitsStart;
    const end = await heapUsed(cdp);
    return { start, end, commits };
  } finally {
    await context.close();
  }
}
