import { installTextWatch } from './probes.mjs';
import { median } from './stats.mjs';

const SEED_PATH = '/__bench_seed';
const QUIET_MS = 1000;

/** Writes records into the origin's local storage from an empty page, so the load stays cold. */
async function seedOrigin(page, baseUrl, { progress, historyCount }) {
  await page.route(baseUrl + SEED_PATH, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(baseUrl + SEED_PATH);
  await page.evaluate(
    ({ progress, historyCount }) => {
      localStorage.clear();
      if (progress) localStorage.setItem('userProgress', JSON.stringify(progress));
      if (historyCount !== null) {
        // One workout every 20 minutes back from now, so the latest ones fall in this week.
        const now = Date.now();
        const list = new Array(historyCount);
        for (let i = 0; i < historyCount; i++) {
          list[i] = { date: now - (historyCount - i) * 1_200_000, calories: 52, time: 600000 };
        }
        localStorage.setItem('history', JSON.stringify(list));
      }
    },
    { progress, historyCount },
  );
  await page.unroute(baseUrl + SEED_PATH);
}

/**
 * One cold load in a fresh context: from navigation start to the first moment the page's
 * text holds `target`, and to the moment the DOM went quiet after it.
 */
async function coldLoad(
  browser,
  baseUrl,
  { target, progress = null, historyCount = null, timeout = 20000 },
) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    if (progress || historyCount !== null)
      await seedOrigin(page, baseUrl, { progress, historyCount });
    await page.addInitScript(installTextWatch, target);
    await page.goto(baseUrl + '/');
    const started = Date.now();
    for (;;) {
      const s = await page.evaluate(() => ({ ...window.__benchWatch, now: performance.now() }));
      if (s.shownAt !== null && s.now - s.lastMutationAt >= QUIET_MS) {
        return { shown: s.shownAt, settled: s.lastMutationAt };
      }
      if (Date.now() - started > timeout) return null;
      await page.waitForTimeout(100);
    }
  } finally {
    await context.close();
  }
}

/** Median of `runs` cold loads; null when the target never showed. */
export async function startupMedian(browser, baseUrl, options, runs) {
  const shown = [];
  const settled = [];
  for (let i = 0; i < runs; i++) {
    const r = await coldLoad(browser, baseUrl, options);
    if (!r) return null;
    shown.push(r.shown);
    settled.push(r.settled);
  }
  return { shown: median(shown), settled: median(settled), runs };
}
