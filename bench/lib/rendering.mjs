// React commits per dispatched action on home, and the JS heap around a whole workout.
import { startDay, see } from '../../e2e/lib/app.mjs';
import { installCommitCounter } from './probes.mjs';

/** Dispatches `count` actions that no reducer handles on home and counts the commits. */
export async function commitsPerActionOnHome(page, count = 30) {
  return page.evaluate(async (count) => {
    const hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
    const store = window.__benchFindStore?.();
    if (!store) return null;
    const frame = () => new Promise((ok) => setTimeout(ok, 30));
    await frame();
    let notified = 0;
    const unsubscribe = store.subscribe(() => notified++);
    const before = hook.commits;
    for (let i = 0; i < count; i++) {
      store.dispatch({ type: 'bench_unhandled_action', payload: i });
      await frame();
    }
    unsubscribe();
    return { actions: notified, commits: hook.commits - before };
  }, count);
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Runs day 1 under the page clock: heap when the training screen has opened, and after the
 * whole workout once the end screen shows. Also the commits during the workout.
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
    const commits = (await page.evaluate(() => window.__REACT_DEVTOOLS_GLOBAL_HOOK__.commits)) - commitsStart;
    const end = await heapUsed(cdp);
    return { start, end, commits };
  } finally {
    await context.close();
  }
}
