// @ts-check
// Performance figures, each beside its reference measured in the same run. Not a test and
// never part of CI: it prints one line per figure, then each headline figure against its
// target, and writes the last results into README's Performance section.
//   BENCH_ROUNDS  paired start-up rounds (default 21; fewer than 15 give no steady median)
//   BENCH_RUNS    cold loads per other start-up figure, and tap runs each way (default 5)
//   BENCH_SLOW_ROUNDS  paired rounds on the slow phone (default 11)
//   BENCH_LIGHTHOUSE   Lighthouse runs, of which the median counts (default 3)
//   BENCH_SKIP    parts to leave out: bundle,hermes,startup,slow,taps,lighthouse,offline,ticker,
//                 prepare,pictures,rendering,history
//   BENCH_SEED    the seed of the rounds' order (printed; default from the clock)
//   BENCH_NO_README=1 keeps README as it is; BENCH_SKIP_BUILD=1 reuses the last exports.
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { progressRecord, see, startDay } from './lib/app.mjs';
import { chromiumArgs, findChromium, NO_CHROMIUM_MESSAGE } from '../e2e/lib/chromium.mjs';
import { serveStatic } from '../e2e/lib/server.mjs';
import { buildBlankApp, exportAndroidJs } from './lib/blankApp.mjs';
import { measureExport, measureFiles } from './lib/bundle.mjs';
import { androidBundle, hermesBytes, hermescPath, hermesParts } from './lib/hermes.mjs';
import { lighthouseMobile } from './lib/lighthouse.mjs';
import { partsByGzipContribution } from './lib/modules.mjs';
import { installability, offlineSecondStart } from './lib/offline.mjs';
import { backupImport } from './lib/backupImport.mjs';
import { historyScreen } from './lib/history.mjs';
import { installCommitCounter, installFrameCounter } from './lib/probes.mjs';
import { nativeViewsPerExercise, pictureFrameDraw } from './lib/pictures.mjs';
import { prepareCommits } from './lib/prepare.mjs';
import { commitsPerActionOnHome, heapAroundWorkout } from './lib/rendering.mjs';
import { coldLoad, pairedStartup, seededRandom, startupMedian } from './lib/startup.mjs';
import { kb, median, ms, ratio } from './lib/stats.mjs';
import { firstTaps } from './lib/taps.mjs';
import { targetTable } from './lib/targets.mjs';
import { analyseTicks, canHidePage, installCountdownWatch, plainTicker } from './lib/ticker.mjs';

/**
 * An ES module has no __dirname, so the folder comes from the module's own URL. Every path below
 * starts from it, which lets the bench run from whatever directory it is called in.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
/**
 * The expo commands below spell this folder out as bench/.work, relative to the root, so a change
 * here has to be made there too.
 */
const work = join(here, '.work');
/**
 * The default stands in for an unset variable and not for an empty one: with BENCH_ROUNDS unset
 * this is 21, with BENCH_ROUNDS=7 it is 7, and with BENCH_ROUNDS set to nothing it is 0, since
 * Number('') is 0.
 */
const rounds = Number(process.env.BENCH_ROUNDS ?? 21);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const slowRounds = Number(process.env.BENCH_SLOW_ROUNDS ?? 11);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE ?? 3);
// A ceiling, not a goal: the phone's bundle holds every language's texts and stays within it.
const HERMES_CEILING = 1.6;
/**
 * The clock gives a number from 0 to 999999. The start-up and slow-phone parts print it, and
 * passing it back in BENCH_SEED with the same round counts brings the same order of loads again.
 */
const seed = Number(process.env.BENCH_SEED ?? Date.now() % 1_000_000);
/**
 * The filter matters for more than tidiness: ''.split(',') gives one empty string, which would
 * make the set's size 1 and so keep README from being written on a full run. Names are not
 * trimmed, so the list takes no spaces after its commas.
 */
const skip = new Set((process.env.BENCH_SKIP ?? '').split(',').filter(Boolean));
/** @type {string[]} */
const lines = [];
/** Headline figures, filled as the parts run; see the table at the end. */
const got = {
  gzipRatio: NaN,
  gzipRatioRussian: NaN,
  slowRatio: NaN,
  slowAppRatio: NaN,
  slowLcp: NaN,
  startEarly: NaN,
  startIdle: NaN,
  startAtPaint: NaN,
  trainingEarly: NaN,
  lighthouseLcp: NaN,
  gzipRatioAll: NaN,
  startupRatio: NaN,
  russianRatio: NaN,
  prepareCommits: NaN,
  prepareOtherCommits: NaN,
  pictureFrameMs: NaN,
  importMs: NaN,
  importLongestTask: NaN,
  hermesRatio: NaN,
  fontBytes: NaN,
  fontCount: NaN,
  lighthouse: NaN,
  /** @type {boolean | null} */
  installable: null,
  /** @type {boolean | null} */
  offline: null,
};

/**
 * @param {string} name
 * @param {string} value
 */
function figure(name, value) {
  // Printed at once, so a long run shows its progress, and kept for README, where the figures
  // stand in the order these calls were made.
  const line = `${name}: ${value}`;
  lines.push(line);
  console.log(line);
}

/** @param {{ median: number, p25: number, p75: number }} s @param {(v: number) => string} f */
const iqr = (s, f) => `${f(s.median)} (middle half ${f(s.p25)} to ${f(s.p75)})`;
/**
 * A figure not taken is NaN in `got`, and this turns it into n/a: 1.2345 reads 1.23×, NaN reads
 * n/a.
 */
const times = (/** @type {number} */ v) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : 'n/a');
/**
 * The plus has to be added by hand, while the minus comes from toFixed itself: 12.34 gives +12.3
 * ms and -3 gives -3.0 ms.
 */
const signedMs = (/** @type {number} */ v) => `${v >= 0 ? '+' : ''}${v.toFixed(1)} ms`;

// With `recursive` a folder left by an earlier run is no error, and its exports stay in place for
// BENCH_SKIP_BUILD.
mkdirSync(work, { recursive: true });
/**
 * The current environment is spread in first because a child process given `env` gets nothing
 * else; without it npx would have no PATH to be found on.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
/** @type {import('node:child_process').ExecSyncOptions} */
const quiet = { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env };

// --- build both apps -------------------------------------------------------------------
console.log('building the app and a blank Expo app for the web and Android …');
/**
 * These three folders have to agree with the output folders written out in the export commands
 * below. What those commands write is what gets measured and served through these names.
 */
const appDist = join(work, 'app');
const appAndroid = join(work, 'android');
const appAndroidJs = join(work, 'android-js');
/**
 * Read before the builds because it decides more than whether the Hermes part runs: with hermes
 * skipped, neither app is exported for Android at all.
 */
const withAndroid = !skip.has('hermes');
/** @type {{ finishExport: (dir: string) => { files: string[] } }} */
const { finishExport } = createRequire(import.meta.url)('../tools/web/finish-export.js');
// Any value that is not empty counts as set, 0 included. The app's own exports are then taken as
// they lie under the work folder.
if (!process.env.BENCH_SKIP_BUILD) {
  // execSync blocks until the export is done and throws when it exits with an error, so a failed
  // build ends the run before anything is measured. The child's errors still reach the terminal,
  // its normal output does not.
  execSync('npx expo export --platform web --source-maps --output-dir bench/.work/app', quiet);
  // Has to run before anything measures or serves this folder, so that the sizes and the load
  // times are those of the finished export.
  finishExport(appDist);
  if (withAndroid) {
    execSync('npx expo export --platform android --output-dir bench/.work/android', quiet);
    // A second Android export, as JavaScript. The first gives the bytecode sizes for the headline
    // ratio; this one is what hermesc compiles to find each part's share.
    exportAndroidJs(root, 'bench/.work/android-js', env);
  }
}
/**
 * The blank app is reused when the skip flag is set and its web export is there; otherwise it is
 * built, flag or not. The web folder alone is looked for. With hermes skipped the Android paths
 * are null, and the Hermes part checks for that before it starts.
 */
const blank =
  process.env.BENCH_SKIP_BUILD && existsSync(join(work, 'blank/dist'))
    ? {
        web: join(work, 'blank/dist'),
        android: withAndroid ? join(work, 'blank/dist-android') : null,
        androidJs: withAndroid ? join(work, 'blank/dist-android-js') : null,
      }
    : buildBlankApp(root, work, { android: withAndroid });
const blankDist = blank.web;

// --- 1. bundle -------------------------------------------------------------------------
if (!skip.has('bundle')) {
  // Both exports go through the same measuring, so a ratio compares like with like. These are
  // totals over every script of the export; what home waits for is worked out later from a real
  // load.
  const ours = measureExport(appDist);
  const ref = measureExport(blankDist);
  // Ours over the blank app's: 850 KB against 500 KB gives 1.70, which still meets the limit of
  // 1.7 in the table.
  got.gzipRatioAll = ours.gzip / ref.gzip;
  figure(
    'bundle JS raw',
    `${ratio(ours.raw, ref.raw)} (ours ${kb(ours.raw)} in ${ours.jsFiles} file(s) vs blank Expo app ${kb(ref.raw)})`,
  );
  figure(
    'bundle JS gzip -9',
    `${ratio(ours.gzip, ref.gzip)} (ours ${kb(ours.gzip)} vs blank Expo app ${kb(ref.gzip)}; every file, first load and chunks)`,
  );
  const jsDir = join(appDist, '_expo/static/js/web');
  // A script with no source map beside it is left out, since its modules could not be named. The
  // breakdown below therefore covers the mapped scripts, while the totals above cover them all.
  const files = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js') && existsSync(join(jsDir, `${f}.map`)))
    .map((f) => ({ js: join(jsDir, f), map: join(jsDir, `${f}.map`) }));
  // With no mapped script the breakdown is left out and the run goes on.
  if (files.length) {
    const r = partsByGzipContribution(files);
    figure(
      'bundle JS largest parts by gzip contribution',
      `${r.modules - r.unknown} of ${r.modules} modules named (${kb(r.listedRaw)} of ${kb(r.totalRaw)} raw; the rest is Metro's runtime)`,
    );
    // These rows go straight into `lines` instead of through figure(), which would put a name and
    // a colon in front. The rank is padded to two characters, so that 9 and 10 line up.
    r.parts.slice(0, 15).forEach((p, i) => {
      const line = `  ${String(i + 1).padStart(2)}. ${p.name}: ${kb(p.gzip)} gzip, ${kb(p.raw)} raw, ${p.modules} module(s)`;
      lines.push(line);
      console.log(line);
    });
  }
  figure(
    'pictures and sounds',
    `${kb(ours.pictures.bytes + ours.sounds.bytes)} in total (pictures ${ours.pictures.count} files, ${kb(ours.pictures.bytes)}; sounds ${ours.sounds.count} files, ${kb(ours.sounds.bytes)}; blank app: ${kb(ref.pictures.bytes + ref.sounds.bytes)})`,
  );
}

// --- 2. Hermes bundle ------------------------------------------------------------------
if (withAndroid && blank.android && blank.androidJs) {
  // The bytes here are of the bytecode that the export itself wrote. They give the ratio set
  // against the ceiling; the parts further down explain where the bytes come from.
  const ours = hermesBytes(appAndroid);
  const ref = hermesBytes(blank.android);
  got.hermesRatio = ours.bytes / ref.bytes;
  figure(
    'Hermes bundle (Android export)',
    `${ratio(ours.bytes, ref.bytes)} (ours ${kb(ours.bytes)} vs blank Expo app ${kb(ref.bytes)}, bytecode as the phone loads it)`,
  );
  // One compiler serves both apps, so a difference in the parts comes from the code and not from
  // the tool.
  const hermesc = hermescPath(root);
  const mine = await hermesParts(hermesc, androidBundle(appAndroidJs), 40);
  const theirs = await hermesParts(hermesc, androidBundle(blank.androidJs));
  // Parts are matched by name. A part of ours whose name is missing here counts as something the
  // blank app does not have.
  const shared = new Map(theirs.parts.map((p) => [p.name, p]));
  // The percentages show how near this second way of compiling comes to the exported bytecode: 98
  // KB compiled against 100 KB exported reads 98.0%. Far from 100%, the parts below would say
  // little about the real bundle.
  figure(
    'Hermes bundle as hermesc compiles the JavaScript export',
    `${ratio(mine.whole, theirs.whole)} (ours ${kb(mine.whole)}, ${((mine.whole / ours.bytes) * 100).toFixed(1)}% of the export's; blank ${kb(theirs.whole)}, ${((theirs.whole / ref.bytes) * 100).toFixed(1)}%)`,
  );
  // Summed over the listed parts, so what ours adds in smaller parts is not in it. The sentence
  // printed below says as much.
  const onlyOurs = mine.parts
    .filter((p) => !shared.has(p.name))
    .reduce((n, p) => n + p.bytecode, 0);
  figure(
    'Hermes bundle largest parts by bytecode contribution (ours; blank app beside)',
    `${mine.modules} modules; the ${mine.parts.length} largest parts cover ${kb(mine.parts.reduce((n, p) => n + p.bytecode, 0))} of ${kb(mine.whole)}; ${kb(onlyOurs)} of them are parts the blank app has none of`,
  );
  // The list of parts is cut at 15 rows for printing, while the sums above run over all the parts
  // that were returned.
  mine.parts.slice(0, 15).forEach((p, i) => {
    const other = shared.get(p.name);
    const line = `  ${String(i + 1).padStart(2)}. ${p.name}: ${kb(p.bytecode)} bytecode (${kb(p.js)} JS, ${p.modules} module(s)); blank app ${other ? kb(other.bytecode) : 'none'}`;
    lines.push(line);
    console.log(line);
  });
  // What stands between us and the target: the blank app's parts are the floor, so only
  // what ours adds can go.
  const own = mine.parts
    .filter((p) => !shared.has(p.name) && /^(src\/|\(other\) )/.test(p.name))
    .reduce((n, p) => n + p.bytecode, 0);
  // A worked case with a blank app of 2.0 MB: the ceiling is 1.6 × 2.0 = 3.2 MB, which leaves 1.2
  // MB for our own additions. At 3.0 MB the line ends with 0.2 MB to spare, at 3.4 MB with 0.2 MB
  // over.
  const allowed = HERMES_CEILING * theirs.whole;
  // `own` passes the same not-in-the-blank-app filter as `onlyOurs` and one more, so it is part of
  // that sum, and the subtraction leaves the packages that only ours loads.
  figure(
    'Hermes bundle beyond the blank app',
    `${kb(mine.whole - theirs.whole)} (our own code ${kb(own)}, packages only ours loads ${kb(onlyOurs - own)} among the largest parts, the rest in smaller parts); the ceiling of ${HERMES_CEILING}× leaves room for ${kb(allowed - theirs.whole)}, ${mine.whole > allowed ? `${kb(mine.whole - allowed)} over` : `${kb(allowed - mine.whole)} to spare`}`,
  );
}

/**
 * Looked up after the bundle and Hermes parts, which need no browser. Their figures are already
 * printed when none is found, but the exit comes before the table and README.
 */
const executablePath = findChromium();
if (!executablePath) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}
/**
 * Each export is served twice. The plain pair is for the localhost figures, the gzipped pair for
 * the slow phone, Lighthouse and the offline start, where transfer size tells. Within one
 * comparison both apps must come from servers of the same kind, or the ratio would measure
 * compression.
 */
const appServer = await serveStatic(appDist);
const blankServer = await serveStatic(blankDist);
const appGzip = await serveStatic(appDist, 0, { gzip: true });
const blankGzip = await serveStatic(blankDist, 0, { gzip: true });
/**
 * One browser is shared by the parts that follow and closed in the `finally` at the end. The parts
 * keep their storage apart through contexts of their own.
 */
const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });

// Stored progress with figures that only the stored record can put on home. It counts at
// least the seeded history's workouts: the app folds any it lacks into it at start.
const STORED_WORKOUTS = 417;
/**
 * The totals fit the count: 21684 is 417 × 52 and 250,200,000 is 417 × 600,000, the same amounts a
 * workout as the history records further down use. A new count needs both worked out again. The
 * current day of 3 goes with the day 4 that the taps part presses.
 */
const storedProgress = progressRecord({
  current_day: 3,
  total_days: STORED_WORKOUTS,
  total_calories: 21684,
  total_time: 250_200_000,
  best_score: STORED_WORKOUTS,
});
/**
 * The target is the text a load waits to see, and it has to be the figure that the record puts on
 * home. If the two part, each load waits for a text that does not come.
 */
const withData = { target: String(STORED_WORKOUTS), records: { userProgress: storedProgress } };
const MENU = 'Open menu';
// A slow phone on a slow link: 4× slower CPU, 150 ms latency, 1.6 Mbit/s down, 0.72 up.
const SLOW = { latencyMs: 150, mbitPerSecond: 1.6, upMbitPerSecond: 0.72, cpuRate: 4 };
// Fetched while home is set up, but home does not wait for it: the other screens' chunk and,
// once idle, the dialog host.
// The program screen's small chunk is asked for from the page's head, beside the app's script.
const ASIDE = /\/(later|DialogHostView|ProgramScreen)-[0-9a-f]+\.js$/;

try {
  // --- 1b. what the first start fetches --------------------------------------------------
  if (!skip.has('bundle')) {
    // The whole of the blank app's script is the reference, though ours is counted only as far as
    // home waits for it.
    const ref = measureExport(blankDist);
    for (const lang of ['en', 'ru']) {
      // The language is added beside the stored progress, so both users see the same totals and
      // the loads differ in the texts alone.
      const records = { ...withData.records, settings: { cur_lang: lang } };
      // A real load decides which scripts count. Their sizes are then taken from the files on
      // disk, so it does not matter that this server sends them uncompressed.
      const load = await coldLoad(browser, appServer.url, { ...withData, records });
      // A load that gives nothing leaves this language without a line, and its ratio stays NaN,
      // which the table shows as not measured.
      if (!load) continue;
      // A script counts as waited for unless ASIDE names it: /later-3f2a.js is set aside,
      // /index-3f2a.js is counted. A new chunk that home does not wait for has to be added to that
      // pattern, or it raises the headline ratio.
      const waited = load.scripts.filter((p) => !ASIDE.test(p));
      const first = measureFiles(appDist, waited);
      // Scripts set aside by name are joined with those the load lists as later ones, so the line
      // shows them without their weighing on the ratio.
      const aside = measureFiles(appDist, [
        ...load.scripts.filter((p) => ASIDE.test(p)),
        ...load.laterScripts,
      ]);
      const language = lang === 'en' ? 'English' : 'Russian';
      if (lang === 'en') got.gzipRatio = first.gzip / ref.gzip;
      else got.gzipRatioRussian = first.gzip / ref.gzip;
      // The hash is cut from each file name, index-3f2a.js becoming index, so the line stays the
      // same between builds whose chunks keep their names.
      figure(
        `bundle JS home waits for (${language} user, home with data)`,
        `${ratio(first.gzip, ref.gzip)} gzip -9 (ours ${kb(first.gzip)} in ${first.files} file(s), ${kb(first.raw)} raw: ${waited
          .map((p) =>
            p
              .split('/')
              .pop()
              ?.replace(/-[0-9a-f]+\.js$/, ''),
          )
          .join(
            ', ',
          )}; vs blank Expo app ${kb(ref.gzip)}); beside it, not waited for: ${kb(aside.gzip)} in ${aside.files} file(s) (the program screen's chunk, asked for from the page's head; the other screens' chunk, asked for as the app's code starts; and those fetched once home is drawn or idle)`,
      );
    }
  }

  // --- 3. start-up -----------------------------------------------------------------------
  if (!skip.has('startup')) {
    console.log(`start-up rounds in shuffled order, seed ${seed} (BENCH_SEED to repeat)`);
    // One generator feeds both paired measurements of this part, so the second takes up where the
    // first stopped. The same order needs the same number of rounds as well as the same seed.
    const random = seededRandom(seed);
    // The blank app is the first side and ours the second, so in the result `a` is the blank app's
    // median and `b` ours. Swapping them would turn the ratio over and mix up the labels below.
    const pair = await pairedStartup(
      browser,
      { url: blankServer.url, options: { target: 'Hello' } },
      { url: appServer.url, options: withData },
      rounds,
      random,
    );
    // The median of the rounds' ratios, not the ratio of the medians. With rounds of 300/200,
    // 600/300 and 500/400 ms the ratios are 1.5, 2.0 and 1.25, so this is 1.5, while the medians
    // 500 and 300 would give 1.67.
    if (pair) got.startupRatio = pair.ratio.median;
    figure(
      'start-up to home with stored data vs blank app (paired rounds)',
      pair
        ? `${iqr(pair.ratio, times)}; difference ${iqr(pair.difference, signedMs)} (ours ${ms(pair.b)} to the stored totals, blank ${ms(pair.a)} to "Hello", medians of ${pair.rounds} rounds)`
        : 'n/a (home never showed the stored workouts count)',
    );
    // The records are merged one level down, because replacing them with the settings alone would
    // lose the stored progress that the target text comes from.
    const language = (/** @type {string} */ lang) => ({
      ...withData,
      records: { ...withData.records, settings: { cur_lang: lang } },
    });
    // Both sides load the same export from the same server, with English as the reference, so what
    // is left between them is the language.
    const ru = await pairedStartup(
      browser,
      { url: appServer.url, options: language('en') },
      { url: appServer.url, options: language('ru') },
      rounds,
      random,
    );
    if (ru) got.russianRatio = ru.ratio.median;
    figure(
      'start-up, Russian user vs English (paired rounds)',
      ru
        ? `${iqr(ru.ratio, times)}; difference ${iqr(ru.difference, signedMs)} (Russian ${ms(ru.b)}, English ${ms(ru.a)}, medians of ${ru.rounds} rounds)`
        : 'n/a',
    );
    // These are plain medians without a partner in each round. The line sets them against the
    // median with no history from the paired rounds above, so this loop has to stay after them.
    for (const historyCount of [1000, 10000, 100000]) {
      // A progress record that agrees with its history, so no fold runs at start.
      const workouts = Math.max(STORED_WORKOUTS, historyCount);
      // For 1000 workouts this gives 52,000 calories and a time of 600,000,000. The count is also
      // the text waited for, so it must be the number home shows for this record.
      const agreeing = progressRecord({
        current_day: 3,
        total_days: workouts,
        total_calories: 52 * workouts,
        total_time: 600_000 * workouts,
        best_score: workouts,
      });
      // The target changes with the record on each pass: the text looked for is 1000, then 10000,
      // then 100000, written without separators.
      const r = await startupMedian(
        browser,
        appServer.url,
        { target: String(workouts), records: { userProgress: agreeing }, historyCount },
        runs,
      );
      const label = `start-up home with stored data, history ${historyCount.toLocaleString('en')}`;
      figure(
        label,
        r
          ? `${ms(r.shown)} to the stored totals (${ratio(r.shown, pair?.b)} of no history), quiet at ${ms(r.settled)} (median of ${runs} cold loads)`
          : 'n/a (home never showed the stored workouts count)',
      );
    }
  }

  // --- 4. a slow phone on a slow link, served gzipped, paired with the blank app ----------
  if (!skip.has('slow')) {
    console.log(`slow-phone rounds in shuffled order, seed ${seed}`);
    // A generator of its own, one seed further on. The order here differs from the localhost
    // rounds and stays the same whether or not those were skipped.
    const random = seededRandom(seed + 1);
    // Both sides get the same link and CPU slowdown. The menu icon is watched on our side alone,
    // as the blank app shows just its text.
    const pair = await pairedStartup(
      browser,
      { url: blankGzip.url, options: { target: 'Hello', link: SLOW } },
      { url: appGzip.url, options: { ...withData, link: SLOW, watchIcon: MENU } },
      slowRounds,
      random,
    );
    if (pair) {
      // Two moments of the same loads are kept: the first painted frame with the totals, which the
      // page's shell can give, and the frame drawn by the app itself. The first has a target, the
      // second is there for reading.
      got.slowRatio = pair.totals.ratio.median;
      got.slowAppRatio = pair.ratio.median;
      // A load in which the browser reported no such entry is dropped and not counted as zero,
      // which would pull the median down. The printed count says how many loads are behind it.
      const lcps = pair.loadsB.map((r) => r.lcp).filter((v) => v !== null);
      got.slowLcp = median(/** @type {number[]} */ (lcps));
      // The set leaves one name when every load had the same largest element. Two names in the
      // line mean that the times are not all of the same thing.
      const elements = [...new Set(pair.loadsB.map((r) => r.lcpElement))].join('; ');
      const icons = pair.loadsB.map((r) => r.icon).filter((v) => v !== null);
      // The first load stands for the rest, as they all open the same export with the same
      // records.
      const fonts = pair.loadsB[0].fonts;
      got.fontBytes = fonts.bytes;
      got.fontCount = fonts.count;
      figure(
        'start-up on a slow phone (4× CPU, 150 ms, 1.6 Mbit/s, gzipped) vs blank app (paired rounds)',
        `${iqr(pair.totals.ratio, times)}; difference ${iqr(pair.totals.difference, signedMs)} (ours ${ms(pair.totals.b)} to the painted frame with the stored totals, the page's shell of home; blank ${ms(pair.totals.a)} to "Hello", medians of ${pair.rounds} rounds)`,
      );
      figure(
        'start-up on a slow phone, to home drawn by the app, vs blank app (paired rounds)',
        `${iqr(pair.ratio, times)}; difference ${iqr(pair.difference, signedMs)} (ours ${ms(pair.b)} to the painted frame in which the app has drawn home with the stored totals, blank ${ms(pair.a)}, medians of ${pair.rounds} rounds)`,
      );
      figure(
        'largest contentful paint on the slow phone',
        `${ms(got.slowLcp)} (median of ${lcps.length}, ${ms(Math.min(...lcps))} to ${ms(Math.max(...lcps))}; element: ${elements}); menu icon painted at ${ms(median(/** @type {number[]} */ (icons)))}`,
      );
      figure(
        'fonts fetched at start',
        `${fonts.count} (${kb(fonts.bytes)} as transferred${fonts.count ? `: ${fonts.urls.map((u) => u.split('/').pop()).join(', ')}` : ''})`,
      );
    } else figure('start-up on a slow phone', 'n/a (home never showed the stored totals)');
  }

  // --- 4a. the first taps on the slow phone ------------------------------------------------
  if (!skip.has('taps')) {
    // The figures' names take their seconds from this, 6000 giving 6 s, but the README text
    // further down has the 6 written out.
    const IDLE_MS = 6000;
    // Day 4 is the day after the stored current day of 3. The tap looks for the text "Day 4" on
    // the program screen, so the record and this number change together.
    const t = await firstTaps(
      browser,
      appGzip.url,
      { ...withData, day: 4, link: SLOW },
      runs,
      IDLE_MS,
    );
    // Every one of the early taps counts: the slowest stands for them.
    got.startEarly = Math.max(...t.early.programAll);
    // The idle taps are held to their median while the early ones are held to the slowest. Early
    // taps of 120, 130, 140, 150 and 310 ms have a median of 140 but miss the limit of 300; the
    // same list after idle would meet it.
    got.startIdle = t.idle.program;
    got.trainingEarly = t.early.training;
    const all = (/** @type {number[]} */ list) => list.map((v) => v.toFixed(0)).join(', ');
    figure(
      'the program link → program on the slow phone, tapped as the app draws home with the totals',
      `${ms(t.early.program)} median of ${t.runs} (${all(t.early.programAll)} ms; the tap came ${ms(t.early.tapAfterTotals)} after the app drew home with the totals, ${ms(t.early.tapAfterShell)} after the page's shell painted them)`,
    );
    // The presses made inside the page come back as a plain list, so the slowest is picked here
    // for the table and the median worked out for the line.
    got.startAtPaint = Math.max(...t.atPaint);
    figure(
      'the program link → program on the slow phone, pressed from the page in the frame after home was drawn',
      `${ms(median(t.atPaint))} median of ${t.runs} (${all(t.atPaint)} ms)`,
    );
    figure(
      `the program link → program on the slow phone, tapped after ${IDLE_MS / 1000} s idle`,
      `${ms(t.idle.program)} median of ${t.runs} (${all(t.idle.programAll)} ms)`,
    );
    figure(
      "the due day → the training screen's first frame, tapped as the program paints",
      `${ms(t.early.training)} median of ${t.runs} (${all(t.early.trainingAll)} ms)`,
    );
    figure(
      `the due day → the training screen's first frame, tapped after ${IDLE_MS / 1000} s idle`,
      `${ms(t.idle.training)} median of ${t.runs} (${all(t.idle.trainingAll)} ms)`,
    );
  }

  // --- 5. Lighthouse, installability, offline ----------------------------------------------
  if (!skip.has('lighthouse')) {
    /** @type {NonNullable<Awaited<ReturnType<typeof lighthouseMobile>>>[]} */
    const reports = [];
    // One after another, because runs at the same time would slow each other down. A run that
    // gives no report is left out, so the line counts the reports received and not the runs asked
    // for.
    for (let i = 0; i < lighthouseRuns; i++) {
      const r = await lighthouseMobile(root, appGzip.url + '/', executablePath);
      if (r) reports.push(r);
    }
    // Each measure gets its own median, so the score and the paint time on one line may come from
    // different runs. The lists in brackets show the single runs in order.
    const of = (/** @type {(r: (typeof reports)[number]) => number} */ pick) =>
      median(reports.map(pick));
    const each = (/** @type {(r: (typeof reports)[number]) => number} */ pick, digits = 0) =>
      reports.map((r) => pick(r).toFixed(digits)).join(', ');
    // Without a report the two figures stay NaN, and the table then says not measured instead of
    // NOT met.
    if (reports.length) {
      got.lighthouse = of((r) => r.score);
      got.lighthouseLcp = of((r) => r.lcp);
    }
    figure(
      `Lighthouse mobile (gzip-served export), median of ${reports.length} run(s)`,
      reports.length
        ? `performance ${got.lighthouse.toFixed(2)} (${each((r) => r.score, 2)}), LCP ${ms(of((r) => r.lcp))} (${each((r) => r.lcp)}), TBT ${ms(of((r) => r.tbt))} (${each((r) => r.tbt)}), FCP ${ms(of((r) => r.fcp))} (Lighthouse ${reports[0].version}, simulated slow 4G and 4× CPU)`
        : 'n/a (Lighthouse did not run)',
    );
  }
  if (!skip.has('offline')) {
    // This check is handed the browser's path and arguments instead of the shared browser.
    const inst = await installability(executablePath, chromiumArgs(), appGzip.url);
    // From here the value is true or false. False reads NOT met in the table, while the null it
    // starts with reads not measured.
    got.installable = inst.errors.length === 0;
    figure(
      'installable (Chromium installability check)',
      inst.errors.length === 0
        ? `yes (manifest ${inst.manifestUrl.split('/').pop()}, ${inst.manifestErrors} manifest error(s))`
        : `no: ${inst.errors.join(', ')}`,
    );
    const off = await offlineSecondStart(browser, appGzip.url, withData);
    // Both halves are needed: home must appear, and nothing may have come from outside the service
    // worker. Home at 400 ms with one response from elsewhere still counts as a failure.
    got.offline = off.shown !== null && off.fromNetwork === 0;
    figure(
      'second start with the network off',
      off.shown !== null
        ? `home with the stored totals at ${ms(off.shown)}; ${off.fromNetwork} response(s) not from the service worker`
        : 'fails (home never showed the stored totals)',
    );
  }

  // --- 3 and 4a. ticker, commits per tick ------------------------------------------------
  if (!skip.has('ticker')) {
    const DAY = 30;
    // Has to be the length of that day's countdown, as the ticks are counted from the first
    // showing of exactly this many seconds. With another day whose countdown never shows 01:00,
    // the analysis finds no start and the figure reads n/a.
    const SECONDS = 60;
    // The two tickers run in separate contexts over the same minute, so a busy moment of the
    // machine reaches both and the ratio stays fair.
    const appContext = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const plainContext = await browser.newContext();
    try {
      const page = await appContext.newPage();
      // Must be in place before the app's scripts, since React looks for the DevTools hook as it
      // loads. Put in later, it would count nothing.
      await page.addInitScript(installCommitCounter);
      // An init script runs before the page's own scripts, so the app finds the record at its very
      // first read. A current day of 29 goes with starting day 30 below.
      await page.addInitScript(
        (record) => localStorage.setItem('userProgress', JSON.stringify(record)),
        progressRecord({ current_day: DAY - 1, total_days: DAY - 1, best_score: DAY - 1 }),
      );
      await page.goto(appServer.url + '/');
      await see(page, 'START');
      await page.waitForTimeout(500);
      await startDay(page, DAY);
      await see(page, 'PREPARE');
      await page.waitForTimeout(1000);
      // The frame counter goes in before the countdown watch, which notes the frame count with
      // each change of the text.
      await page.evaluate(installFrameCounter, 'exercise-animation');
      // Put in while PREPARE shows, before the exercise begins, because the first showing of 01:00
      // is the zero point for every later tick.
      await page.evaluate(installCountdownWatch);

      const plain = await plainContext.newPage();
      await plain.setContent('<!doctype html><body></body>');
      // The watch comes before the ticker for the same reason: the ticker writes 01:00 as soon as
      // it starts, and that change has to be recorded.
      await plain.evaluate(installCountdownWatch);
      await plain.evaluate(plainTicker, SECONDS);

      // The 60 seconds of the countdown and 6 more for what is left of PREPARE. If the wait ended
      // early, the analysis would stop at the first missing second and report on fewer ticks.
      await page.waitForTimeout((SECONDS + 6) * 1000);
      // If 01:00 first shows at 5000 ms, the third tick is due at 8000 ms; 00:57 first seen at
      // 8012 ms is 12 ms late. The same sum is done for the plain ticker, each from its own zero
      // point.
      const appTicks = analyseTicks(
        await page.evaluate(() => window.__benchCountdown.changes),
        SECONDS,
      );
      const plainTicks = analyseTicks(
        await plain.evaluate(() => window.__benchCountdown.changes),
        SECONDS,
      );
      const show = (/** @type {ReturnType<typeof analyseTicks>} */ t) =>
        t
          ? `median ${ms(t.median)}, p99 ${ms(t.p99)}, max ${ms(t.max)}, drift at end ${ms(t.drift)}, jitter p99 ${ms(t.jitterP99)} over ${t.ticks} ticks`
          : 'n/a';
      figure(
        'ticker, page visible (|tick − ideal|)',
        appTicks && plainTicks
          ? `median ${ratio(appTicks.median, plainTicks.median)}, p99 ${ratio(appTicks.p99, plainTicks.p99)} of plain setInterval (training screen: ${show(appTicks)}; plain setInterval: ${show(plainTicks)})`
          : `training screen: ${show(appTicks)}; plain setInterval: ${show(plainTicks)}`,
      );
      // Opens two more tabs, so it waits until both tickers have been read and cannot disturb
      // them.
      const hides = await canHidePage(plainContext);
      figure(
        'ticker, page hidden',
        hides
          ? 'a page can be hidden here, but this run measures only the visible page'
          : 'not measurable: headless Chromium keeps a page "visible" when another tab is brought to the front',
      );
      // The loose comparison covers two cases: undefined when there are no ticks to analyse, null
      // when no commit counter was found. A rate of 0 is a real result and prints as 0.00.
      figure(
        'React commits per countdown tick (training screen)',
        appTicks?.commitsPerTick != null
          ? `${appTicks.commitsPerTick.toFixed(2)} per second of work`
          : 'n/a',
      );
    } finally {
      // Closed in a `finally`, so that neither tab goes on working beside the parts that follow or
      // outlives an error here.
      await appContext.close();
      await plainContext.close();
    }
  }

  // --- 4b. commits per action on home, heap around a workout ------------------------------
  // --- 4b. commits while PREPARE pulses -----------------------------------------------------
  if (!skip.has('prepare')) {
    const { first, second } = await prepareCommits(browser, appServer.url);
    // The worse of the two prepares is kept: rates of 0 and 0.25 give 0.25. With a target of 0, a
    // single commit in either one is enough to miss it.
    got.prepareCommits = Math.max(first.perSecond, second.perSecond);
    got.prepareOtherCommits = Math.max(first.besidesSprite, second.besidesSprite);
    const show = (/** @type {typeof first} */ w) =>
      `${w.perSecond.toFixed(2)} per second (${w.besidesSprite.toFixed(2)} besides the exercise animation's frames)${w.stillShown ? '' : ', prepare ended early'}`;
    figure(
      'React commits while PREPARE shows',
      `first prepare of the workout ${show(first)}; the next one ${show(second)} (a pulse redrawn through React would add about one a frame)`,
    );
  }

  // --- 4c. drawing a frame of the exercise picture --------------------------------------
  if (!skip.has('pictures')) {
    // An error here becomes an n/a line holding the first line of its message, and the null skips
    // the figure below. Left uncaught, it would end the whole run before the table.
    const r = await pictureFrameDraw(browser, appServer.url, root).catch((error) => {
      figure(
        'exercise picture, one frame drawn',
        `n/a (${String(error?.message ?? error).split('\n')[0]})`,
      );
      return null;
    });
    if (r) {
      // Main-thread and raster time are added as if they ran one after the other: 9.5 and 4.0 ms
      // make 13.5 ms, within the 16.7 ms of a frame at 60 Hz.
      got.pictureFrameMs = r.main + r.raster;
      figure(
        'exercise picture, one frame drawn (3× phone, 4× CPU)',
        `${ms(r.main + r.raster)} (${ms(r.main)} style, layout and paint on the main thread, ${ms(r.raster)} raster) for ${r.id}, the busiest animated exercise (${r.paths} paths, ${(r.bytes / 1024).toFixed(1)} KB of path data a frame; mean of ${r.steps} steps through its ${r.shownFrames} frames)`,
      );
    }
    // Works from the project's files, without the browser, and has no row among the targets.
    const mounted = await nativeViewsPerExercise(root);
    figure(
      'exercise picture on the phone, native views an exercise',
      `at most ${mounted.views}, for ${mounted.id} (${mounted.frames} frames, each its own Svg view, group and path views, on one strip in the player's window), mounted as the exercise shows; none changes while it plays`,
    );
  }

  if (!skip.has('rendering')) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      const page = await context.newPage();
      // Added before the page is opened, for the same reason as in the ticker part: the hook must
      // be there when React loads.
      await page.addInitScript(installCommitCounter);
      await page.goto(appServer.url + '/');
      await see(page, 'START');
      await page.waitForTimeout(1000);
      const r = await commitsPerActionOnHome(page);
      // Null means that the app's store could not be reached from the page. The part then gives
      // one n/a line and goes on to the heap.
      if (!r) figure('React commits per dispatched action (home)', 'n/a (store not found)');
      else
        for (const [kind, { actions, commits }] of Object.entries(r)) {
          // A kind with no actions gives n/a instead of a division by zero. Otherwise 30 commits
          // for 20 actions read 1.50.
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
    // Runs after the home page's context is closed, so that page is no longer at work beside the
    // measured workout.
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
    // The first two rows differ in the number of workouts alone and the last two in CPU speed
    // alone, so each effect can be read by itself.
    for (const [count, cpuRate] of [
      [1000, 1],
      [100000, 1],
      [100000, 4],
    ]) {
      // The CPU note appears only for a slowed run: the third row is named "history screen,
      // 100,000 workouts, 4× CPU".
      const label = `history screen, ${count.toLocaleString('en')} workouts${cpuRate === 1 ? '' : `, ${cpuRate}× CPU`}`;
      // One figure that cannot be taken must not cost the run its table.
      const r = await historyScreen(browser, appServer.url, { count, cpuRate }).catch((error) => {
        figure(label, `n/a (${String(error?.message ?? error).split('\n')[0]})`);
        return null;
      });
      if (r)
        figure(
          label,
          `${ms(r.open)} from the workouts card to the list; longest frame ${ms(r.worst)} while scrolling 150 steps of 200 px (${r.rows} rows drawn at the end)`,
        );
    }
  }

  // --- 6. backup import ------------------------------------------------------------------
  if (!skip.has('import')) {
    // The file name below has this count written into it, so the two change together.
    const count = 100000;
    const label = `backup import, ${count.toLocaleString('en')} workouts, 4× CPU`;
    const r = await backupImport(browser, appServer.url, {
      count,
      file: join(work, 'backup-100000.json'),
      cpuRate: 4,
    }).catch((error) => {
      figure(label, `n/a (${String(error?.message ?? error).split('\n')[0]})`);
      return null;
    });
    if (r) {
      // Two stretches are added, up to the question and from Import to the end. The time between
      // them, while the question waits for its answer, is left out: 700 and 900 ms make 1600 ms,
      // within the limit of 2000.
      got.importMs = r.asked + r.imported;
      got.importLongestTask = r.longest;
      figure(
        label,
        `${ms(r.asked)} from the file chosen to the question, ${ms(r.imported)} from Import to imported; longest task ${ms(r.longest)} (${r.longTasks} over 50 ms)`,
      );
    }
  }
} finally {
  // Runs after an error too, and the error then carries on, so a broken run reaches neither the
  // table nor README. The browser goes first, so no page still holds a connection when the servers
  // close; an open server would keep the process alive.
  await browser.close();
  for (const server of [appServer, blankServer, appGzip, blankGzip]) await server.close();
}

// --- targets --------------------------------------------------------------------------
const atMost = (/** @type {number} */ limit) => (/** @type {number | boolean} */ v) =>
  typeof v === 'number' && v <= limit;
/**
 * The exact value is tested, not the rounded one shown. Against a limit of 1.55, a ratio of 1.554
 * reads 1.55× and is still NOT met, while exactly 1.55 is.
 */
const ratioRow = (
  /** @type {string} */ name,
  /** @type {number} */ value,
  /** @type {number} */ limit,
) => ({ name, value, shown: times(value), target: `≤ ${limit.toFixed(2)}×`, met: atMost(limit) });
/**
 * Like the ratio rows, the limit itself still passes.
 */
const msRow = (
  /** @type {string} */ name,
  /** @type {number} */ value,
  /** @type {number} */ limit,
) => ({ name, value, shown: ms(value), target: `≤ ${limit} ms`, met: atMost(limit) });
/**
 * A part that was skipped or gave nothing leaves its NaN or null here, and the table shows that as
 * not measured without asking `met`. In the Russian row the limit moves with this run's English
 * ratio: with English at 1.40, a Russian 1.50 is met and 1.55 is not.
 */
const table = targetTable([
  ratioRow('web JS home waits for vs blank (English)', got.gzipRatio, 1.55),
  {
    name: 'web JS home waits for vs blank (Russian, its texts preloaded)',
    value: got.gzipRatioRussian,
    shown: times(got.gzipRatioRussian),
    target: 'English + its texts',
    // The Russian texts' chunk is the one thing more; a gzip -9 chunk of a language's texts
    // and labels weighs under 0.12× of the blank app.
    met: (v) => typeof v === 'number' && v <= got.gzipRatio + 0.12,
  },
  ratioRow('web JS gzip vs blank, every file', got.gzipRatioAll, 1.7),
  ratioRow('start-up on the slow phone vs blank (paired)', got.slowRatio, 1.25),
  {
    name: 'the same, to home drawn by the app',
    value: got.slowAppRatio,
    shown: times(got.slowAppRatio),
    target: 'none (for reading)',
    // Every measured value passes, as this row sets no limit. An unmeasured one still reads not
    // measured.
    met: () => true,
  },
  msRow('largest contentful paint on the slow phone', got.slowLcp, 2500),
  msRow('the program link → program, tapped as home is drawn (slowest tap)', got.startEarly, 300),
  msRow(
    'the program link → program, pressed in the frame after home (slowest)',
    got.startAtPaint,
    300,
  ),
  msRow('the program link → program, tapped after idle', got.startIdle, 300),
  ratioRow('start-up on localhost vs blank (paired)', got.startupRatio, 1.8),
  ratioRow('start-up, Russian user vs English', got.russianRatio, 1.05),
  {
    name: 'React commits per second in PREPARE',
    value: got.prepareCommits,
    shown: Number.isFinite(got.prepareCommits) ? got.prepareCommits.toFixed(1) : 'n/a',
    target: '0',
    met: atMost(0),
  },
  {
    name: 'React commits per second in PREPARE, besides the sprite',
    value: got.prepareOtherCommits,
    shown: Number.isFinite(got.prepareOtherCommits) ? got.prepareOtherCommits.toFixed(1) : 'n/a',
    target: '0',
    met: atMost(0),
  },
  {
    name: 'exercise picture frame drawn, 4× CPU',
    value: got.pictureFrameMs,
    shown: Number.isFinite(got.pictureFrameMs) ? ms(got.pictureFrameMs) : 'n/a',
    target: '≤ 16.7 ms',
    met: atMost(16.7),
  },
  ratioRow('Hermes bundle vs blank (a ceiling)', got.hermesRatio, HERMES_CEILING),
  {
    name: 'fonts fetched at start',
    value: got.fontBytes,
    shown: Number.isFinite(got.fontBytes) ? `${got.fontCount} (${kb(got.fontBytes)})` : 'n/a',
    target: '0',
    met: atMost(0),
  },
  {
    name: 'Lighthouse mobile performance (median)',
    value: got.lighthouse,
    shown: Number.isFinite(got.lighthouse) ? got.lighthouse.toFixed(2) : 'n/a',
    target: '≥ 0.95',
    // The one row with a lower bound, so atMost does not serve. A median of 0.946 is shown as 0.95
    // and yet is not met.
    met: (v) => typeof v === 'number' && v >= 0.95,
  },
  msRow('Lighthouse LCP (median)', got.lighthouseLcp, 2500),
  {
    name: 'installable',
    value: got.installable,
    shown: got.installable === null ? 'n/a' : got.installable ? 'yes' : 'no',
    target: 'yes',
    // Null never gets this far, because the table sorts it out first, so a value that fails here
    // was really measured as false.
    met: (v) => v === true,
  },
  msRow('backup import of 100,000 workouts, 4× CPU (question + import)', got.importMs, 2000),
  msRow('longest task while importing it', got.importLongestTask, 200),
  {
    name: 'second start with the network off',
    value: got.offline,
    shown: got.offline === null ? 'n/a' : got.offline ? 'home with the stored data' : 'fails',
    target: 'home with the stored data',
    met: (v) => v === true,
  },
]);
// A missed target is printed and nothing more: the exit code does not change with it.
console.log(`\n${table.join('\n')}`);

// --- README -----------------------------------------------------------------------------
if (!process.env.BENCH_NO_README && skip.size === 0) {
  // Reached by full runs alone, as a partial one would replace the whole section with fewer
  // figures. Any name in BENCH_SKIP is enough to prevent it, even one that matches no part.
  const readmePath = join(root, 'README.md');
  const readme = readFileSync(readmePath, 'utf8');
  // The day in UTC, which near midnight can differ from the local one.
  const date = new Date().toISOString().slice(0, 10);
  // The explanation below is fixed text. The settings it quotes, such as the 6 s of idle, the
  // link's speeds and the history sizes, do not follow the constants above and have to be changed
  // along with them.
  const section =
    `## Performance\n\n` +
    `Last \`npm run bench\` on ${date}, on a machine with ${cpus().length} cores (headless Chromium; ` +
    `each figure beside its reference from the same run):\n\n` +
    '```\n' +
    table.join('\n') +
    '\n```\n\n' +
    '```\n' +
    lines.join('\n') +
    '\n```\n\n' +
    'How to read them:\n\n' +
    '- Bundle: every JavaScript file of the web export, against a blank Expo SDK 56 app (one "Hello" ' +
    'text) exported in the same run. Each module of the bundle is named through the source map ' +
    '(a module with no mapping, such as a JSON module, by the source listed in its place); a ' +
    "part's gzip contribution is the gzip -9 size of the bundle minus that of the bundle without " +
    "the part's modules. Home waits for: the scripts a cold load asks for until home shows the " +
    'stored data (by the resource timings, a preloaded language chunk included), less the other ' +
    "screens' chunk, which the entry asks for as it starts and home does not wait for (the " +
    "paired start-up on the slow phone below holds its cost), and the program screen's small " +
    "chunk, preloaded from the page's head; they and the dialog host are told apart.\n" +
    '- Hermes: the bytecode files of `expo export --platform android`, ours against the blank app. ' +
    'The parts come from the same export as JavaScript with a source map (`--no-bytecode`), compiled ' +
    "by the hermesc that the export runs (`-O`): a part's contribution is the bytecode of the whole " +
    "bundle minus that of the bundle without the part's modules.\n" +
    '- Start-up: cold loads in fresh browser profiles (service workers blocked: ours registers ' +
    'only after load), from navigation start to the frame painted once home shows the stored ' +
    'workouts count (the next animation frame, then a task after it). Paired rounds load both ' +
    'sides once per round in an order drawn afresh each round; the ratio and difference are ' +
    'taken round by round, then their median and middle half. The stored history grows to ' +
    '100,000 entries (about 5 MB of JSON, near the local-storage limit).\n' +
    "- Slow phone: Chromium's CPU slowdown of 4× and network emulation at 150 ms latency, " +
    '1.6 Mbit/s down and 0.72 up, the export served gzipped; the largest contentful paint is ' +
    "the browser's own entry in those loads. The headline figure is the first frame holding the " +
    "stored totals at all: the page's shell of home, drawn into index.html at build time and " +
    'filled from the stored records by its inline script; the line after it is the frame in ' +
    'which the app itself has drawn home over the shell. The menu icon counts as painted in the first frame ' +
    "where its SVG has a shape, or where its glyph's web font has loaded. Fonts are the font " +
    'files fetched in that load.\n' +
    '- Taps: on the slow phone in a 360 × 800 touch context, the program link tapped on the touch screen ' +
    "as soon as the app's frame with home and the totals is painted (found frame by frame in the " +
    "page, the link's place read there too; the shell before it is only a picture), every " +
    'tap counting, ' +
    "and after 6 s idle; then the due day on the program screen, to the training screen's first " +
    "painted frame (its PREPARE label). Each from the pointer's down event to the painted frame.\n" +
    '- Lighthouse: its default mobile run (simulated slow 4G, 4× CPU slowdown) on the gzip-served ' +
    "export, three runs, their medians counting. Lighthouse 12 no longer audits installability, so Chromium's own check " +
    '(`Page.getInstallabilityErrors`) answers that. The offline start loads once online, waits ' +
    'for the service worker, then opens a new tab with the network off.\n' +
    '- Ticker: day 30 (a 60-second countdown) on the real training screen in real time; each change of ' +
    'the countdown text is timed by a MutationObserver against the instant the countdown first showed ' +
    'plus k seconds. The reference is a plain main-thread `setInterval` ticker writing the same text in ' +
    'another tab at the same time. Jitter is the spread once a constant lead or lag is taken out.\n' +
    '- Commits: a stand-in for the React DevTools hook counts `onCommitFiberRoot`. Per second of work the ' +
    'count includes the exercise animation (the sprite steps at its frame rate). In PREPARE: day 1 with ' +
    'a 12-second rest, commits after which the label is still on screen, over 8 s of the first prepare ' +
    '(from a second after it shows) and of the second (from 0.3 s); the larger rate counts. On home, actions are dispatched ' +
    'straight into the store.\n' +
    '- Picture: the training screen in a 360 × 800 phone context at 3×, on the pass of the animated exercise ' +
    'with the most path data a frame, paused, the CPU slowed 4× (`Emulation.setCPUThrottlingRate`); its CSS ' +
    "animations are stepped a frame at a time, two animation frames apart, under Chromium's trace. A frame's " +
    'cost is the style, layout, paint and commit work (and raster) of those steps less that of as many steps ' +
    'without a change. Native views: counted from the vector data, as the phone draws one frame.\n' +
    '- Heap: main-thread JS heap after two forced collections, when day 1 has opened and when its end ' +
    'screen shows; the workout runs under the page clock.\n' +
    '- History: home with 1,000 and 100,000 stored workouts in a 360 × 800 phone context (and ' +
    '100,000 at 4× CPU); the time ' +
    'from tapping the workouts card until the list shows, and the longest animation frame while the ' +
    'list is scrolled 150 steps of 200 px.\n';
  // The line breaks on both sides make this match the whole heading line. Neither "###
  // Performance" nor "## Performance notes" is taken for it.
  const at = readme.indexOf('\n## Performance\n');
  // The search for the next heading starts one character on, or it would find this same heading
  // again. A result of -1 means that the section is the last one, or that there is none yet.
  let next = at < 0 ? -1 : readme.indexOf('\n## ', at + 1);
  // With no section yet, the file's closing line breaks are cut to one and the new section goes at
  // the end. Otherwise the text is kept up to and including the line break before the old heading.
  const before = at < 0 ? readme.replace(/\n*$/, '\n') : readme.slice(0, at + 1);
  // Skips the line break before the next heading, so the rest starts right at its ## and the join
  // below adds the space between.
  const after = next < 0 ? '' : readme.slice(next + 1);
  // Three or more line breaks in a row become two, so repeated runs do not pile up blank lines.
  // This works on the whole README, so wider gaps in other sections close up too.
  writeFileSync(
    readmePath,
    `${before}\n${section}${after ? `\n${after}` : ''}`.replace(/\n\n\n+/g, '\n\n'),
  );
  console.log('\nREADME.md: Performance section updated.');
}
