// Builds the web export, serves it on 127.0.0.1, and runs every journey in e2e/journeys
// in Debian's Chromium, one fresh browser context (profile) per journey.
// E2E_SKIP_BUILD=1 reuses dist/; E2E_DIST=<folder> serves another export; E2E_GREP=<regex>
// picks journeys by file and name.
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './lib/chromium.mjs';
import { serveStatic } from './lib/server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
/**
 * Tested against the "file › name" title without regard to case, so a pattern can pick a whole
 * file or one journey. Unset or empty means no filter.
 */
const grep = process.env.E2E_GREP ? new RegExp(process.env.E2E_GREP, 'i') : null;
const JOURNEY_LIMIT_MS = 120_000;

/**
 * A missing browser shows up either as a throw or as an empty result; both end the run with exit
 * code 1 before the build starts.
 */
let executablePath = null;
try {
  executablePath = findChromium();
} catch (error) {
  console.error(String(error.message ?? error));
  process.exit(1);
}
if (!executablePath) {
  console.error(
    'No Chromium found. Install it with: apt-get update && apt-get install -y chromium\n' +
      '(or point CHROMIUM_PATH at a Chromium binary).',
  );
  process.exit(1);
}

if (!process.env.E2E_SKIP_BUILD) {
  // execSync throws when the build exits non-zero, so a failed build stops the run here instead of
  // testing whatever dist/ held before.
  execSync('npm run build:web --silent', { cwd: root, stdio: 'inherit' });
}

const journeys = [];
// Sorted by file name to keep the run order stable. Each module's default export must be an
// iterable of objects with a `name` and an async `run`.
for (const file of readdirSync(join(here, 'journeys'))
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  const mod = await import(pathToFileURL(join(here, 'journeys', file)).href);
  for (const j of mod.default) journeys.push({ ...j, file });
}

const server = await serveStatic(process.env.E2E_DIST ?? join(root, 'dist'));
const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
const resultsDir = join(here, '.results');
mkdirSync(resultsDir, { recursive: true });

let failed = 0;
let ran = 0;
const suiteStarted = Date.now();
for (const journey of journeys) {
  const title = `${journey.file} › ${journey.name}`;
  if (grep && !grep.test(title)) continue;
  ran++;
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const logs = [];
  page.on('console', (m) => logs.push(`[${m.type()}] ${m.text().split('\n')[0]}`));
  page.on('pageerror', (e) => logs.push(`[pageerror] ${e.message}`));
  page.setDefaultTimeout(15000);
  const started = Date.now();
  try {
    // A journey that hangs (a wait on a paused page clock, say) fails instead of holding up CI.
    let timer;
    // This promise can only reject, so the race ends with the journey's own result or with the
    // timeout. Losing the race does not stop the journey; closing the context below cuts off its
    // page.
    const limit = new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`journey took longer than ${JOURNEY_LIMIT_MS / 1000} s`)),
        JOURNEY_LIMIT_MS,
      );
    });
    await Promise.race([journey.run({ page, context, baseUrl: server.url, logs }), limit]).finally(
      () => clearTimeout(timer),
    );
    console.log(`  ✓ ${title} (${Date.now() - started} ms)`);
  } catch (error) {
    failed++;
    console.log(`  ✗ ${title}\n    ${error.stack ?? error}`);
    // Each run of other characters becomes one underscore: "back.mjs › goes home" is saved as
    // back_mjs_goes_home.png.
    const shot = join(resultsDir, `${title.replace(/[^a-z0-9]+/gi, '_')}.png`);
    // A page that is already closed or stuck cannot be captured; swallowing that keeps the
    // journey's own error as the reported one.
    await page.screenshot({ path: shot }).catch(() => {});
    console.log(
      `    screenshot: ${shot}\n    last console lines:\n      ${logs.slice(-15).join('\n      ')}`,
    );
  } finally {
    await context.close();
  }
}

await browser.close();
await server.close();
console.log(
  `\n${ran - failed} of ${ran} journeys passed in ${Math.round((Date.now() - suiteStarted) / 1000)} s.`,
);
// A run in which no journey matched counts as failed, so a mistyped E2E_GREP cannot pass.
process.exit(failed > 0 || ran === 0 ? 1 : 0);
