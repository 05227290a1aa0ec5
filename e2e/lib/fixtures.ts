import { writeFile } from 'node:fs/promises';
import { test as base } from '@playwright/test';
import { App } from './app';

export { expect } from '@playwright/test';

interface Fixtures {
  /** The page's console and uncaught errors, one line each; saved beside the trace on failure. */
  logs: string[];
  /** A fresh app (empty storage until `app.open` seeds it). */
  app: App;
}

export const test = base.extend<Fixtures>({
  logs: [
    async ({ page }, use, testInfo) => {
      const logs: string[] = [];
      page.on('console', (m) => logs.push(`[${m.type()}] ${m.text().split('\n')[0]}`));
      page.on('pageerror', (e) => logs.push(`[pageerror] ${e.message}`));
      await use(logs);
      if (testInfo.status !== testInfo.expectedStatus) {
        // Printed by the reporter, and kept beside the trace in the results folder.
        const body = logs.join('\n') + '\n';
        await testInfo.attach('console', { body, contentType: 'text/plain' });
        await writeFile(testInfo.outputPath('console.txt'), body);
      }
    },
    { auto: true },
  ],
  app: async ({ page, hasTouch }, use) => {
    await use(new App(page, hasTouch));
  },
});
