// @ts-check
// The web app as an installed one: what Chromium says of its installability, and a second
// start with the network off.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').Page} Page
 */

/**
 * Chromium's own installability check on a loaded page (its errors; none: installable), and
 * the manifest it found. It needs a profile on disk: Chromium never offers to install from
 * an incognito one, which every ordinary Playwright context is.
 * @param {string} executablePath
 * @param {string[]} args
 * @param {string} baseUrl
 */
export async function installability(executablePath, args, baseUrl) {
  const profile = mkdtempSync(join(tmpdir(), 'velmora-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args,
    headless: true,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(baseUrl + '/');
    await page.waitForLoadState('load');
    await page.evaluate(() => navigator.serviceWorker?.ready);
    const cdp = await context.newCDPSession(page);
    /** @type {string[]} */
    let errors = [];
    // The check runs once the manifest and worker are in; ask again for a few seconds.
    for (let i = 0; i < 20; i++) {
      const r = await cdp.send('Page.getInstallabilityErrors');
      errors = r.installabilityErrors.map((e) => e.errorId);
      if (errors.length === 0) break;
      await page.waitForTimeout(250);
    }
    const manifest = await cdp.send('Page.getAppManifest');
    return { errors, manifestUrl: manifest.url, manifestErrors: manifest.errors.length };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * First start online (the service worker precaches), then a new tab with the network off:
 * the time to `target` (the stored totals) in it, or null when it never showed.
 * @param {Browser} browser
 * @param {string} baseUrl
 * @param {{ target: string, records: Record<string, unknown> }} what
 */
export async function offlineSecondStart(browser, baseUrl, { target, records }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const first = await context.newPage();
    await first.addInitScript((records) => {
      if (sessionStorage.getItem('__bench_seeded')) return;
      sessionStorage.setItem('__bench_seeded', '1');
      for (const [k, v] of Object.entries(records)) localStorage.setItem(k, JSON.stringify(v));
    }, records);
    await first.goto(baseUrl + '/');
    await first.getByText(target, { exact: true }).first().waitFor();
    const controlled = await first.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((ok) =>
          navigator.serviceWorker.addEventListener('controllerchange', ok, { once: true }),
        );
      }
      return true;
    });
    await first.close();
    await context.setOffline(true);
    const second = await context.newPage();
    let fromNetwork = 0;
    second.on('response', (r) => {
      if (!r.fromServiceWorker()) fromNetwork++;
    });
    await second.goto(baseUrl + '/').catch(() => {});
    const shown = await second
      .getByText(target, { exact: true })
      .first()
      .waitFor({ timeout: 15000 })
      .then(() => second.evaluate(() => performance.now()))
      .catch(() => null);
    return { controlled, shown, fromNetwork };
  } finally {
    await context.close();
  }
}
