// @ts-check
// Importing a long backup in the browser: how long from choosing the file to the question,
// and from "Import" to "imported", and the longest task the page ran meanwhile.
import { writeFileSync } from 'node:fs';

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} baseUrl
 * @param {{ count: number, file: string, cpuRate?: number }} options
 */
export async function backupImport(browser, baseUrl, { count, file, cpuRate = 1 }) {
  const now = Date.now();
  // Every hour back from now, as short as the app writes them.
  const history = Array.from({ length: count }, (_, i) => ({
    date: now - (count + 10 - i) * 3_600_000,
    calories: 5,
    time: 60_000,
  }));
  const records = { userProgress: null, history, settings: null, parametersData: null };
  writeFileSync(file, JSON.stringify({ app: 'velmora', format: 1, exported_at: now, records }));
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(baseUrl + '/');
    await page.getByRole('button', { name: 'Open menu', exact: true }).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByText('Vibration', { exact: true }).first().waitFor();
    if (cpuRate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    await page.evaluate(() => void (/** @type {any} */ (window.__longTasks = [])));
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('row-import').click();
    const dialog = page.getByRole('alertdialog');
    const chosen = Date.now();
    await (await chooser).setFiles(file);
    await dialog.getByText(`Workouts to add: ${count}`).waitFor({ timeout: 120_000 });
    const asked = Date.now() - chosen;
    const confirmed = Date.now();
    await dialog.getByRole('button', { name: 'Import', exact: true }).click();
    await dialog.getByText('Your data has been imported.').waitFor({ timeout: 120_000 });
    const imported = Date.now() - confirmed;
    const tasks = await page.evaluate(
      () => /** @type {number[]} */ (/** @type {any} */ (window).__longTasks),
    );
    return { asked, imported, longest: Math.max(0, ...tasks), longTasks: tasks.length };
  } finally {
    await context.close();
  }
}
