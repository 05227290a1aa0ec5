// @ts-check
// The cost of drawing one frame of an exercise picture in the browser: the busiest exercise
// on the real training screen of a 3× phone, the CPU slowed 4×, its frames stepped one by one
// while the browser's own trace times the rendering work each step causes.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { see, startDay } from './app.mjs';

/** @typedef {{ frames: (number | string)[][] }} Sheet */

/** @type {Map<string, (id: string) => Sheet>} */
const readers = new Map();

/**
 * The app's own unpacker of the packed vector sheets (TypeScript with type imports only),
 * turned into JavaScript once per run.
 * @param {string} root
 */
async function sheetReader(root) {
  const known = readers.get(root);
  if (known) return known;
  const ts = createRequire(join(root, 'package.json'))('typescript');
  const source = readFileSync(join(root, 'src/content/vectorPacking.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 },
  });
  const file = join(mkdtempSync(join(tmpdir(), 'bench-vectors-')), 'vectorPacking.mjs');
  writeFileSync(file, outputText);
  const { unpackVectorSheet } = await import(pathToFileURL(file).href);
  const paints = JSON.parse(readFileSync(join(root, 'src/content/vectors/paints.json'), 'utf8'));
  /** @param {string} id */
  const read = (id) =>
    unpackVectorSheet(
      JSON.parse(readFileSync(join(root, `src/content/vectors/${id}.json`), 'utf8')),
      paints,
    );
  readers.set(root, read);
  return read;
}

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {{ id: string, pass: number, frames: number, paths: number, bytes: number }} Busiest
 */

/**
 * The animated exercise whose frames carry the most path data, and the pass of day 1 that
 * shows it (the two exercises done per side take two passes each).
 * @param {string} root
 * @returns {Promise<Busiest>}
 */
export async function busiestExercise(root) {
  const read = await sheetReader(root);
  /** @type {{ id: string, sides: string | null }[]} */
  const list = JSON.parse(readFileSync(join(root, 'src/content/catalogue.json'), 'utf8'));
  let pass = 1;
  /** @type {Busiest | null} */
  let best = null;
  for (const { id, sides } of list) {
    const sheet = read(id);
    for (const shapes of sheet.frames.length > 1 ? sheet.frames : []) {
      const bytes = shapes
        .filter((/** @type {number | string} */ s) => typeof s === 'string')
        .join('').length;
      if (!best || bytes > best.bytes)
        best = { id, pass, frames: sheet.frames.length, paths: shapes.length / 2, bytes };
    }
    pass += sides ? 2 : 1;
  }
  if (!best) throw new Error('no vector frames found');
  return best;
}

/**
 * The most native views an exercise's picture mounts on the phone, where every frame of a list
 * that plays is its own vector view on one strip: the player's window and the strip, and for
 * each frame its Svg view, its group and a path view per run of shapes of one paint (the data's
 * pairs). They are mounted when the exercise shows and none changes while it plays.
 * @param {string} root
 * @returns {Promise<{ id: string, frames: number, views: number }>}
 */
export async function nativeViewsPerExercise(root) {
  const read = await sheetReader(root);
  /** @type {{ id: string, columns: number, rows: number }[]} */
  const list = JSON.parse(readFileSync(join(root, 'src/content/catalogue.json'), 'utf8'));
  let most = { id: '', frames: 0, views: 0 };
  for (const { id, columns, rows } of list) {
    const sheet = read(id);
    // The list plays the sheet's cells but the last one of a grid (content/frames.ts).
    const count = Math.max(0, columns === 1 ? columns * rows : columns * rows - 1);
    /** @type {unknown[][]} */
    const frames = sheet.frames.slice(0, count);
    const views =
      frames.length > 1
        ? 2 + frames.reduce((/** @type {number} */ n, shapes) => n + 2 + shapes.length / 2, 0)
        : 3 + (frames[0]?.length ?? 0) / 2;
    if (views > most.views) most = { id, frames: frames.length, views };
  }
  return most;
}

// Main-thread rendering steps and the raster work that a change of the page causes.
const MAIN = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit']);
const RASTER = new Set(['RasterTask']);

/**
 * @param {Buffer} buffer a Chromium trace
 * @returns {{ main: number, raster: number }} milliseconds of each kind of work
 */
function renderingTime(buffer) {
  /** @type {{ traceEvents?: { name: string, ph: string, dur?: number }[] }} */
  const trace = JSON.parse(buffer.toString('utf8'));
  let main = 0;
  let raster = 0;
  for (const e of trace.traceEvents ?? []) {
    if (e.ph !== 'X' || !e.dur) continue;
    if (MAIN.has(e.name)) main += e.dur / 1000;
    else if (RASTER.has(e.name)) raster += e.dur / 1000;
  }
  return { main, raster };
}

/**
 * @param {Browser} browser
 * @param {string} baseUrl
 * @param {string} root
 * @param {{ steps?: number }} [opts]
 */
export async function pictureFrameDraw(browser, baseUrl, root, { steps = 60 } = {}) {
  const busiest = await busiestExercise(root);
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(baseUrl + '/');
    await see(page, 'START');
    await startDay(page, 1);
    await see(page, 'PREPARE');
    const pass = page.getByTestId('training-pass');
    for (let i = 1; i < busiest.pass; i++) {
      await page.getByRole('button', { name: 'Next exercise' }).click();
      await page.waitForTimeout(50);
    }
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="training-pass"]')?.textContent === text,
      `${busiest.pass} / 25`,
    );
    await pass.waitFor();
    // The work phase starts the picture; then the pause stops the countdown and holds the
    // picture, which the steps below move by hand.
    await page.getByRole('button', { name: 'Pause' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Pause' }).click();
    await page.waitForTimeout(500);
    const frames = await page.evaluate(() => {
      const groups = document.querySelectorAll('[data-testid="exercise-animation"] [data-frame]');
      return groups.length;
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    /** Steps the picture `count` times (or leaves it, as the reference), a frame apart. */
    const run = (/** @type {boolean} */ change) =>
      page.evaluate(
        async ({ count, change }) => {
          const picture = document.querySelector('[data-testid="exercise-animation"]');
          const animations = picture ? picture.getAnimations({ subtree: true }) : [];
          const frames = picture ? picture.querySelectorAll('[data-frame]').length : 1;
          const first = animations[0]?.effect?.getTiming();
          const step = Number(first?.duration ?? 1000) / Math.max(1, frames);
          const frame = () => new Promise((ok) => requestAnimationFrame(() => ok(undefined)));
          for (let i = 1; i <= count; i++) {
            if (change) for (const a of animations) a.currentTime = i * step + step / 2;
            await frame();
            await frame();
          }
        },
        { count: steps, change },
      );

    const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];
    await browser.startTracing(page, { categories });
    await run(false);
    const idle = renderingTime(await browser.stopTracing());
    await browser.startTracing(page, { categories });
    await run(true);
    const stepped = renderingTime(await browser.stopTracing());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      ...busiest,
      shownFrames: frames,
      main: Math.max(0, stepped.main - idle.main) / steps,
      raster: Math.max(0, stepped.raster - idle.raster) / steps,
      steps,
    };
  } finally {
    await context.close();
  }
}
