// Performance figures, each beside its reference measured in the same run. Not a test:
// it prints one line per figure and writes the last results into README's Performance
// section. BENCH_RUNS sets the number of cold loads per start-up figure (default 7);
// BENCH_SKIP=bundle,startup,ticker,rendering,history leaves parts out; BENCH_NO_README=1 keeps
// README as it is; BENCH_SKIP_BUILD=1 reuses the last export in bench/.work/app.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { progressRecord, see, startDay } from './lib/app.mjs';
import { chromiumArgs, findChromium } from '../e2e/lib/chromium.mjs';
import { serveStatic } from '../e2e/lib/server.mjs';
import { buildBlankApp } from './lib/blankApp.mjs';
import { measureExport } from './lib/bundle.mjs';
import { bytesByPackage } from './lib/sourceMap.mjs';
import { installCommitCounter } from './lib/probes.mjs';
import { historyScreen } from './lib/history.mjs';
import { commitsPerActionOnHome, heapAroundWorkout } from './lib/rendering.mjs';
import { startupMedian } from './lib/startup.mjs';
import { kb, ms, ratio } from './lib/stats.mjs';
import { analyseTicks, canHidePage, installCountdownWatch, plainTicker } from './lib/ticker.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const work = join(here, '.work');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const skip = new Set((process.env.BENCH_SKIP ?? '').split(',').filter(Boolean));
const lines = [];

function figure(name, value) {
  const line = `${name}: ${value}`;
  lines.push(line);
  console.log(line);
}

mkdirSync(work, { recursive: true });

// --- build both apps -------------------------------------------------------------------
console.log('building the app and a blank Expo app for the web …');
const appDist = join(work, 'app');
if (!process.env.BENCH_SKIP_BUILD) {
  execSync('npx expo export --platform web --source-maps --output-dir bench/.work/app', {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}
const blankDist = buildBlankApp(root, work);

// --- 1. bundle -------------------------------------------------------------------------
if (!skip.has('bundle')) {
  const ours = measureExport(appDist);
  const blank = measureExport(blankDist);
  figure(
    'bundle JS raw',
    `${ratio(ours.raw, blank.raw)} (ours ${kb(ours.raw)} in ${ours.jsFiles} file(s) vs blank Expo app ${kb(blank.raw)})`,
  );
  figure(
    'bundle JS gzip -9',
    `${ratio(ours.gzip, blank.gzip)} (ours ${kb(ours.gzip)} vs blank Expo app ${kb(blank.gzip)})`,
  );
  const js = readdirSync(join(appDist, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
  if (js.length === 1 && existsSync(join(appDist, '_expo/static/js/web', `${js[0]}.map`))) {
    const file = join(appDist, '_expo/static/js/web', js[0]);
    const parts = bytesByPackage(file, `${file}.map`).slice(0, 8);
    figure(
      'bundle JS largest parts (raw)',
      parts.map(([name, bytes]) => `${name} ${kb(bytes)}`).join(', '),
    );
  }
  figure(
    'pictures and sounds',
    `${kb(ours.pictures.bytes + ours.sounds.bytes)} in total (pictures ${ours.pictures.count} files, ${kb(ours.pictures.bytes)}; sounds ${ours.sounds.count} files, ${kb(ours.sounds.bytes)}; blank app: ${kb(blank.pictures.bytes + blank.sounds.bytes)})`,
  );
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(
    'No Chromium found. Install it with: apt-get update && apt-get install -y chromium',
  );
  process.exit(1);
}
const appServer = await serveStatic(appDist);
const blankServer = await serveStatic(blankDist);
const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });

// Stored progress with figures that only the stored record can put on home. It counts at
// least the seeded history's workouts: the app folds any it lacks into it at start.
const STORED_WORKOUTS = 417;
const storedProgress = (historyCount) => {
  const workouts = Math.max(STORED_WORKOUTS, historyCount);
  return progressRecord({
    current_day: 3,
    total_days: workouts,
    total_calories: 52 * workouts,
    total_time: 600_000 * workouts,
    best_score: workouts,
  });
};

try {
  // --- 2. start-up -----------------------------------------------------------------------
  if (!skip.has('startup')) {
    const blank = await startupMedian(browser, blankServer.url, { target: 'Hello' }, runs);
    figure(
      'start-up blank Expo app',
      blank
        ? `${ms(blank.shown)} to "Hello", quiet at ${ms(blank.settled)} (median of ${runs} cold loads)`
        : 'n/a',
    );
    for (const historyCount of [0, 1000, 10000, 100000]) {
      const r = await startupMedian(
        browser,
        appServer.url,
        {
          target: String(storedProgress(historyCount).total_days),
          progress: storedProgress(historyCount),
          historyCount,
        },
        runs,
      );
      const label = `start-up home with stored data, history ${historyCount.toLocaleString('en')}`;
      if (!r) figure(label, 'n/a (home never showed the stored workouts count)');
      else
        figure(
          label,
          `${ratio(r.shown, blank?.shown)} (${ms(r.shown)} to the stored totals vs blank ${ms(blank?.shown)}; quiet at ${ms(r.settled)}, ${ratio(r.settled, blank?.settled)} of blank)`,
        );
    }
  }

  // --- 3 and 4a. ticker, commits per tick ------------------------------------------------
  if (!skip.has('ticker')) {
    const DAY = 30;
    const SECONDS = 60;
    const appContext = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const plainContext = await browser.newContext();
    try {
      const page = await appContext.newPage();
      await page.addInitScript(installCommitCounter);
      await page.addInitScript(
        (record) => localStorage.setItem('userProgress', JSON.stringify(record)),
        progressRecord({ current_day: DAY - 1, total_days: DAY - 1, best_score: DAY - 1 }),
      );
      await page.goto(appServer.url + '/');
      await see(page, 'START');
      await page.waitForTimeout(500);
      await startDay(page, DAY);
      await see(page, 'PREPARE');
      await page.evaluate(installCountdownWatch);
      const prepareStart = await page.evaluate(() => ({
        at: performance.now(),
        commits: window.__REACT_DEVTOOLS_GLOBAL_HOOK__.commits,
      }));

      const plain = await plainContext.newPage();
      await plain.setContent('<!doctype html><body></body>');
      await plain.evaluate(installCountdownWatch);
      await plain.evaluate(plainTicker, SECONDS);

      await page.waitForTimeout((SECONDS + 6) * 1000);
      const appTicks = analyseTicks(
        await page.evaluate(() => window.__benchCountdown.changes),
        SECONDS,
      );
      const plainTicks = analyseTicks(
        await plain.evaluate(() => window.__benchCountdown.changes),
        SECONDS,
      );
      const show = (t) =>
        t
          ? `median ${ms(t.median)}, p99 ${ms(t.p99)}, max ${ms(t.max)}, drift at end ${ms(t.drift)}, jitter p99 ${ms(t.jitterP99)} over ${t.ticks} ticks`
          : 'n/a';
      figure(
        'ticker, page visible (|tick − ideal|)',
        appTicks && plainTicks
          ? `median ${ratio(appTicks.median, plainTicks.median)}, p99 ${ratio(appTicks.p99, plainTicks.p99)} of plain setInterval (training screen: ${show(appTicks)}; plain setInterval: ${show(plainTicks)})`
          : `training screen: ${show(appTicks)}; plain setInterval: ${show(plainTicks)}`,
      );
      const hides = await canHidePage(plainContext);
      figure(
        'ticker, page hidden',
        hides
          ? 'a page can be hidden here, but this run measures only the visible page'
          : 'not measurable: headless Chromium keeps a page "visible" when another tab is brought to the front',
      );
      const changes = await page.evaluate(() => window.__benchCountdown.changes);
      const workStart = changes.find((c) => c.text === '01:00');
      const prepareRate = workStart
        ? ((workStart.commits - prepareStart.commits) / (workStart.at - prepareStart.at)) * 1000
        : NaN;
      figure(
        'React commits per countdown tick (training screen)',
        appTicks?.commitsPerTick != null
          ? `${appTicks.commitsPerTick.toFixed(2)} per second of work; during prepare, with no countdown, ${prepareRate.toFixed(2)} per second (the PREPARE pulse and the exercise animation)`
          : 'n/a',
      );
    } finally {
      await appContext.close();
      await plainContext.close();
    }
  }

  // --- 4b. commits per action on home, heap around a workout ------------------------------
  if (!skip.has('rendering')) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      const page = await context.newPage();
      await page.addInitScript(installCommitCounter);
      await page.goto(appServer.url + '/');
      await see(page, 'START');
      await page.waitForTimeout(1000);
      const r = await commitsPerActionOnHome(page);
      if (!r) figure('React commits per dispatched action (home)', 'n/a (store not found)');
      else
        for (const [kind, { actions, commits }] of Object.entries(r)) {
          figure(
            `React commits per dispatched action (home, ${kind})`,
            actions
              ? `${(commits / actions).toFixed(2)} (${commits} commits for ${actions} actions)`
              : 'n/a',
          );
        }
    } finally {
      await context.close();
    }
    const heap = await heapAroundWorkout(browser, appServer.url);
    figure(
      'JS heap after a whole workout',
      heap
        ? `${ratio(heap.end, heap.start)} of its start (${kb(heap.end)} after vs ${kb(heap.start)} at the start of day 1, after GC; ${heap.commits} React commits in the workout)`
        : 'n/a (the workout did not reach the end screen)',
    );
  }

  // --- 5. history screen -----------------------------------------------------------------
  if (!skip.has('history')) {
    for (const count of [1000, 100000]) {
      const r = await historyScreen(browser, appServer.url, { count });
      figure(
        `history screen, ${count.toLocaleString('en')} workouts`,
        `${ms(r.open)} from the workouts card to the list; longest frame ${ms(r.worst)} while scrolling 150 steps of 200 px (${r.rows} rows drawn at the end)`,
      );
    }
  }
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
}

// --- README -----------------------------------------------------------------------------
if (!process.env.BENCH_NO_README && skip.size === 0) {
  const readmePath = join(root, 'README.md');
  const readme = readFileSync(readmePath, 'utf8');
  const date = new Date().toISOString().slice(0, 10);
  const section =
    `## Performance\n\n` +
    `Last \`npm run bench\` on ${date}, on a machine with ${cpus().length} cores (headless Chromium; ` +
    `each figure beside its reference from the same run):\n\n` +
    '```\n' +
    lines.join('\n') +
    '\n```\n\n' +
    'How to read them:\n\n' +
    '- Bundle: every JavaScript file of the web export, against a blank Expo SDK 56 app (one "Hello" ' +
    'text) exported in the same run; the largest parts are attributed through the source map.\n' +
    '- Start-up: cold loads in fresh browser profiles, from navigation start to the first moment home ' +
    'shows the stored workouts count; "quiet" is the last DOM change before the page stays still for a ' +
    'second. The stored history grows from 0 to 100,000 entries (about 5 MB of JSON, close to the ' +
    "browser's local-storage limit).\n" +
    '- Ticker: day 30 (a 60-second countdown) on the real training screen in real time; each change of ' +
    'the countdown text is timed by a MutationObserver against the instant the countdown first showed ' +
    'plus k seconds. The reference is a plain main-thread `setInterval` ticker writing the same text in ' +
    'another tab at the same time. Jitter is the spread once a constant lead or lag is taken out.\n' +
    '- Commits: a stand-in for the React DevTools hook counts `onCommitFiberRoot`. Per second of work the ' +
    'count includes the exercise animation (the sprite steps at its frame rate); during prepare the ' +
    'PREPARE pulse redraws through the JS animation driver. On home, actions are dispatched straight ' +
    'into the store.\n' +
    '- Heap: main-thread JS heap after two forced collections, when day 1 has opened and when its end ' +
    'screen shows; the workout runs under the page clock.\n' +
    '- History: home with 1,000 and 100,000 stored workouts in a 360 × 800 phone context; the time ' +
    'from tapping the workouts card until the list shows, and the longest animation frame while the ' +
    'list is scrolled 150 steps of 200 px.\n';
  const at = readme.indexOf('\n## Performance\n');
  let next = at < 0 ? -1 : readme.indexOf('\n## ', at + 1);
  const before = at < 0 ? readme.replace(/\n*$/, '\n') : readme.slice(0, at + 1);
  const after = next < 0 ? '' : readme.slice(next + 1);
  writeFileSync(
    readmePath,
    `${before}\n${section}${after ? `\n${after}` : ''}`.replace(/\n\n\n+/g, '\n\n'),
  );
  console.log('\nREADME.md: Performance section updated.');
}
