// @ts-check
// How far each countdown tick lands from its ideal instant, on the real training screen
// and on a plain main-thread setInterval ticker running in another tab at the same time.
import { median, percentile } from './stats.mjs';

/** @typedef {{ at: number, text: string | null, commits: number | null, frames: number | null }} CountdownChange */

const COUNTDOWN = /^\d\d:\d\d$/;

/**
 * Injected into a page: records each change of the countdown text (mm:ss) with its
 * instant, and the React commit count at that moment when the commit hook is there.
 */
export function installCountdownWatch() {
  const pattern = /^\d\d:\d\d$/;
  /** @type {Window['__benchCountdown']} */
  const state = { changes: [], last: null };
  window.__benchCountdown = state;
  /** @type {Element | null} */
  let el = null;
  const find = () => {
    const all = document.querySelectorAll('body *');
    for (let i = all.length - 1; i >= 0; i--) {
      const node = all[i];
      if (node.childElementCount === 0 && pattern.test(node.textContent ?? '')) return node;
    }
    return null;
  };
  const check = () => {
    const now = performance.now();
    if (!el || !el.isConnected || !pattern.test(el.textContent ?? '')) el = find();
    const text = el ? el.textContent : null;
    if (text !== state.last) {
      state.last = text;
      const commits = window.__REACT_DEVTOOLS_GLOBAL_HOOK__?.commits ?? null;
      const frames = window.__benchFrames?.steps ?? null;
      state.changes.push({ at: now, text, commits, frames });
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

/**
 * A plain ticker as a page would write it: setInterval on the main thread, text in the DOM.
 * @param {number} seconds
 */
export function plainTicker(seconds) {
  const el = document.createElement('div');
  const fmt = (/** @type {number} */ t) =>
    `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
  let time = seconds;
  el.textContent = fmt(time);
  document.body.appendChild(el);
  const id = setInterval(() => {
    if (time > 0) {
      time -= 1;
      el.textContent = fmt(time);
    } else {
      clearInterval(id);
      el.remove();
    }
  }, 1000);
}

const toSeconds = (/** @type {string} */ text) => {
  const [m, s] = text.split(':').map(Number);
  return m * 60 + s;
};

/**
 * From the recorded changes: t0 is the first showing of `startSeconds`; tick k is the first
 * showing of startSeconds − k, ideally at t0 + 1000 k.
 * @param {CountdownChange[]} changes
 * @param {number} startSeconds
 */
export function analyseTicks(changes, startSeconds) {
  const start = changes.find(
    (c) => c.text !== null && COUNTDOWN.test(c.text) && toSeconds(c.text) === startSeconds,
  );
  if (!start) return null;
  const offsets = [];
  let commitsAtEnd = start.commits;
  for (let k = 1; k <= startSeconds; k++) {
    const want = startSeconds - k;
    const hit = changes.find(
      (c) => c.at > start.at && c.text !== null && toSeconds(c.text) === want,
    );
    if (!hit) break;
    offsets.push(hit.at - (start.at + 1000 * k));
    commitsAtEnd = hit.commits;
  }
  if (offsets.length === 0) return null;
  const abs = offsets.map(Math.abs);
  const typical = median(offsets);
  return {
    // Spread around the typical offset: what is left once a constant lag or lead is removed.
    jitterP99: percentile(
      offsets.map((o) => Math.abs(o - typical)),
      99,
    ),
    ticks: offsets.length,
    median: median(abs),
    p99: percentile(abs, 99),
    max: Math.max(...abs),
    drift: offsets[offsets.length - 1],
    commitsPerTick:
      start.commits === null || commitsAtEnd === null
        ? null
        : (commitsAtEnd - start.commits) / offsets.length,
  };
}

/**
 * Whether headless Chromium can hide a tab: a second tab brought to the front.
 * @param {import('playwright-core').BrowserContext} context
 */
export async function canHidePage(context) {
  const first = await context.newPage();
  await first.setContent('<p>first</p>');
  const second = await context.newPage();
  await second.bringToFront();
  await second.waitForTimeout(300);
  const state = await first.evaluate(() => document.visibilityState);
  await second.close();
  await first.close();
  return state === 'hidden';
}
