// Browser journeys on Debian's Chromium (never a downloaded browser). How a journey is
// written here: e2e/lib/README.md. `npm run e2e` builds the web export first; E2E_GREP (or
// `npx playwright test -g <regex>`) picks journeys, E2E_PORT sets the server's port.
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium, NO_CHROMIUM_MESSAGE } from './e2e/lib/chromium.mjs';

const executablePath = findChromium();
if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);

const port = Number(process.env.E2E_PORT ?? 4101);
const baseURL = `http://127.0.0.1:${port}`;
const ci = !!process.env.CI;

export default defineConfig({
  testDir: 'e2e/specs',
  // Traces, screenshots and the page's console of a failed journey; CI keeps the folder.
  outputDir: 'e2e/.results',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  forbidOnly: ci,
  retries: 0,
  grep: process.env.E2E_GREP ? new RegExp(process.env.E2E_GREP, 'i') : undefined,
  reporter: 'list',
  use: {
    baseURL,
    headless: true,
    actionTimeout: 15_000,
    navigationTimeout: 15_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath, args: chromiumArgs() },
  },
  projects: [
    { name: 'desktop', use: { viewport: { width: 412, height: 860 }, hasTouch: false } },
    {
      name: 'phone',
      use: {
        viewport: { width: 360, height: 800 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      },
    },
  ],
  webServer: {
    command: 'node e2e/serve.mjs',
    url: baseURL,
    env: { E2E_PORT: String(port) },
    reuseExistingServer: !ci,
    timeout: 30_000,
    stdout: 'ignore',
  },
});
