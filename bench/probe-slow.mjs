// scratch: quick slow-profile figures on dist/ (not committed)
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/lib/chromium.mjs';
import { serveStatic } from '../e2e/lib/server.mjs';
import { progressRecord } from './lib/app.mjs';
import { coldLoad } from './lib/startup.mjs';
import { firstTaps } from './lib/taps.mjs';
import { measureFiles } from './lib/bundle.mjs';
/**
 * The same link and CPU figures as SLOW in run.mjs, so what this prints can be held against the
 * slow-phone part there.
 */
const SLOW = { latencyMs: 150, mbitPerSecond: 1.6, upMbitPerSecond: 0.72, cpuRate: 4 };
const dir = process.argv[2] ?? 'dist';
const server = await serveStatic(dir, 0, { gzip: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
const rec = progressRecord({ current_day: 3, total_days: 417, total_calories: 21684, total_time: 250_200_000, best_score: 417 });
const opts = { target: '417', records: { userProgress: rec }, link: SLOW, waitQuiet: false };
const which = process.argv[3] ?? 'load,taps';
// The second argument is matched as a substring, so 'load', 'taps' or 'load,taps' pick the parts,
// and leaving it out runs both. Each load prints its own line, with no median taken.
if (which.includes('load')) for (let i = 0; i < 3; i++) {
  const r = await coldLoad(browser, server.url, opts);
  const f = measureFiles(dir, r.scripts);
  console.log('load', r.shown.toFixed(0), 'dom', r.domShown.toFixed(0), 'lcp', r.lcp?.toFixed(0), r.lcpElement, 'early', r.scripts.map(s=>s.split('/').pop().slice(0,12)).join(','), (f.gzip/1024).toFixed(1));
}
if (which.includes('taps')) {
  // RUNS sets how many tap runs are made, 3 when unset. The 6000 is the idle wait in milliseconds,
  // the same as IDLE_MS in run.mjs.
  const t = await firstTaps(browser, server.url, { target: '417', records: { userProgress: rec }, day: 4, link: SLOW }, Number(process.env.RUNS ?? 3), 6000);
  console.log(JSON.stringify(t));
}
await browser.close(); await server.close();
