// @ts-check
// Cold loads: a fresh browser profile per load, records written first from an empty page of
// the same origin, then the app; timed from navigation start inside the page.
import { installIconWatch, installTextWatch } from './probes.mjs';
import { median, percentile } from './stats.mjs';

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').Page} Page
 * @typedef {{ latencyMs: number, mbitPerSecond: number, upMbitPerSecond?: number,
 *   cpuRate?: number }} Link
 * @typedef {{
 *   target: string,
 *   records?: Record<string, unknown>,
 *   historyCount?: number | null,
 *   timeout?: number,
 *   link?: Link,
 *   watchIcon?: string,
 *   serviceWorkers?: 'allow' | 'block',
 *   waitQuiet?: boolean,
 * }} LoadOptions
 * @typedef {{ shown: number, domShown: number, totals: number, lcp: number | null, lcpElement: string | null,
 *   settled: number, icon: number | null, iconKind: string | null,
 *   fonts: { count: number, bytes: number, urls: string[] }, scripts: string[],
 *   laterScripts: string[] }} LoadResult
 */

const SEED_PATH = '/__bench_seed';
const QUIET_MS = 1000;
const FONT = /\.(ttf|otf|woff2?)(\?|$)/i;

/**
 * Writes records into the origin's local storage from an empty page, so the load stays cold.
 * @param {Page} page
 * @param {string} baseUrl
 * @param {{ records: Record<string, unknown>, historyCount: number | null }} what
 */
export async function seedOrigin(page, baseUrl, what) {
  await page.route(baseUrl + SEED_PATH, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(baseUrl + SEED_PATH);
  await page.evaluate(({ records, historyCount }) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(records)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
    if (historyCount !== null) {
      // One workout every 20 minutes back from now, so the latest ones fall in this week.
      const now = Date.now();
      const list = new Array(historyCount);
      for (let i = 0; i < historyCount; i++) {
        list[i] = { date: now - (historyCount - i) * 1_200_000, calories: 52, time: 600000 };
      }
      localStorage.setItem('history', JSON.stringify(list));
    }
  }, what);
  await page.unroute(baseUrl + SEED_PATH);
}

/**
 * A slow phone on a slow link: Chromium's network emulation and, when given, its CPU
 * slowdown, for this page.
 * @param {import('playwright-core').BrowserContext} context
 * @param {Page} page
 * @param {Link} link
 */
export async function emulateLink(context, page, link) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const bytesPerSecond = (/** @type {number} */ mbit) => (mbit * 1e6) / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: link.latencyMs,
    downloadThroughput: bytesPerSecond(link.mbitPerSecond),
    uploadThroughput: bytesPerSecond(link.upMbitPerSecond ?? link.mbitPerSecond),
  });
  if (link.cpuRate) await cdp.send('Emulation.setCPUThrottlingRate', { rate: link.cpuRate });
  return cdp;
}

/**
 * One cold load: from navigation start to the frame painted once the app's page holds `target`
 * (and, as `totals`, to the first frame holding it at all, the page's shell included),
 * to the moment the DOM went quiet after it, and (with `watchIcon`) to the first frame in
 * which the button of that accessible name shows its icon. Fonts fetched are counted too.
 * Service workers are blocked unless asked for: the worker registers after load and would
 * only add its precache traffic to the figure.
 * @param {Browser} browser
 * @param {string} baseUrl
 * @param {LoadOptions} options
 * @returns {Promise<LoadResult | null>}
 */
export async function coldLoad(browser, baseUrl, options) {
  const { target, records = {}, historyCount = null, timeout = 20000, link, watchIcon } = options;
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  try {
    const page = await context.newPage();
    if (Object.keys(records).length || historyCount !== null)
      await seedOrigin(page, baseUrl, { records, historyCount });
    /** @type {{ url: string, bytes: number }[]} */
    const fonts = [];
    page.on('requestfinished', async (request) => {
      if (request.resourceType() !== 'font' && !FONT.test(request.url())) return;
      const sizes = await request.sizes().catch(() => null);
      fonts.push({ url: request.url(), bytes: sizes?.responseBodySize ?? 0 });
    });
    if (link) await emulateLink(context, page, link);
    await page.addInitScript(installTextWatch, target);
    if (watchIcon) await page.addInitScript(installIconWatch, watchIcon);
    await page.goto(baseUrl + '/');
    const started = Date.now();
    for (;;) {
      const s = await page.evaluate(() => ({
        ...window.__benchWatch,
        icon: window.__benchIcon ?? null,
        now: performance.now(),
      }));
      const iconDone = !watchIcon || s.icon?.at != null;
      const quiet =
        options.waitQuiet === false ||
        (s.lastMutationAt !== null && s.now - s.lastMutationAt >= QUIET_MS);
      if (s.appPaintedAt !== null && s.appShownAt !== null && quiet && iconDone) {
        const { appPaintedAt, appShownAt: shownAt } = s;
        // Scripts asked for up to the moment home showed its data, and those fetched after
        // it (the other screens, prefetched while the page is idle).
        const scripts = await page.evaluate(
          (shownAt) =>
            performance
              .getEntriesByType('resource')
              .filter((e) => new URL(e.name).pathname.endsWith('.js'))
              .map((e) => ({ path: new URL(e.name).pathname, early: e.startTime <= shownAt })),
          shownAt,
        );
        return {
          shown: appPaintedAt,
          domShown: shownAt,
          totals: s.paintedAt ?? appPaintedAt,
          lcp: s.lcp,
          lcpElement: s.lcpElement,
          settled: s.lastMutationAt ?? shownAt,
          icon: s.icon?.at ?? null,
          iconKind: s.icon?.kind ?? null,
          fonts: {
            count: fonts.length,
            bytes: fonts.reduce((n, f) => n + f.bytes, 0),
            urls: fonts.map((f) => f.url),
          },
          scripts: [...new Set(scripts.filter((e) => e.early).map((e) => e.path))],
          laterScripts: [...new Set(scripts.filter((e) => !e.early).map((e) => e.path))],
        };
      }
      if (Date.now() - started > timeout) return null;
      await page.waitForTimeout(100);
    }
  } finally {
    await context.close();
  }
}

/**
 * Median of `runs` cold loads; null when the target never showed.
 * @param {Browser} browser
 * @param {string} baseUrl
 * @param {LoadOptions} options
 * @param {number} runs
 */
export async function startupMedian(browser, baseUrl, options, runs) {
  /** @type {LoadResult[]} */
  const loads = [];
  for (let i = 0; i < runs; i++) {
    const r = await coldLoad(browser, baseUrl, options);
    if (!r) return null;
    loads.push(r);
  }
  const of = (/** @type {(r: LoadResult) => number | null} */ pick) => {
    const values = loads.map(pick).filter((v) => v !== null);
    return values.length ? median(/** @type {number[]} */ (values)) : NaN;
  };
  return {
    shown: of((r) => r.shown),
    settled: of((r) => r.settled),
    icon: of((r) => r.icon),
    iconKind: loads[0].iconKind,
    fonts: loads[0].fonts,
    scripts: loads[0].scripts,
    laterScripts: loads[0].laterScripts,
    runs,
  };
}

/**
 * A small seeded generator (mulberry32), so a run's order can be told and repeated.
 * @param {number} seed
 */
export function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** @param {number[]} values */
const spread = (values) => ({
  median: median(values),
  p25: percentile(values, 25),
  p75: percentile(values, 75),
  min: Math.min(...values),
  max: Math.max(...values),
});

/**
 * Loads A and B once per round, in an order drawn afresh each round, and compares them
 * round by round: what a busy moment of the machine does to one load it does to its pair.
 * @param {Browser} browser
 * @param {{ url: string, options: LoadOptions }} a the reference
 * @param {{ url: string, options: LoadOptions }} b
 * @param {number} rounds
 * @param {() => number} random
 */
export async function pairedStartup(browser, a, b, rounds, random) {
  /** @type {number[]} */
  const shownA = [];
  /** @type {number[]} */
  const shownB = [];
  /** @type {number[]} */
  const totalsA = [];
  /** @type {number[]} */
  const totalsB = [];
  /** @type {LoadResult[]} */
  const loadsB = [];
  for (let i = 0; i < rounds; i++) {
    const order = random() < 0.5 ? [a, b] : [b, a];
    /** @type {Map<object, LoadResult>} */
    const got = new Map();
    for (const side of order) {
      // Only the time to the target counts here: no wait for the page to go quiet.
      const r = await coldLoad(browser, side.url, { ...side.options, waitQuiet: false });
      if (!r) return null;
      got.set(side, r);
    }
    shownA.push(/** @type {LoadResult} */ (got.get(a)).shown);
    shownB.push(/** @type {LoadResult} */ (got.get(b)).shown);
    totalsA.push(/** @type {LoadResult} */ (got.get(a)).totals);
    totalsB.push(/** @type {LoadResult} */ (got.get(b)).totals);
    loadsB.push(/** @type {LoadResult} */ (got.get(b)));
  }
  return {
    rounds,
    a: median(shownA),
    b: median(shownB),
    difference: spread(shownB.map((v, i) => v - shownA[i])),
    ratio: spread(shownB.map((v, i) => v / shownA[i])),
    /** The same to the first frame that holds the target, the page's shell included. */
    totals: {
      a: median(totalsA),
      b: median(totalsB),
      difference: spread(totalsB.map((v, i) => v - totalsA[i])),
      ratio: spread(totalsB.map((v, i) => v / totalsA[i])),
    },
    /** Every load of B, for what else it noted (LCP, the icon, fonts). */
    loadsB,
  };
}
