// @ts-check
// The Android export's Hermes bytecode: what the phone loads at start, and which parts of the
// bundle it comes from. A part's contribution is what hermesc really emits for it: the
// bytecode of the whole bundle minus the bytecode of the bundle compiled without the part's
// modules (strings and code shared with other parts stay counted with them).
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { bundleModules } from './modules.mjs';
import { packageOf } from './sourceMap.mjs';

const run = promisify(execFile);

/**
 * Bytes of the .hbc files of an Android export.
 * @param {string} distDir
 */
export function hermesBytes(distDir) {
  const dir = join(distDir, '_expo/static/js/android');
  const files = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  return {
    files: files.length,
    bytes: files.reduce((n, f) => n + statSync(join(dir, f)).size, 0),
  };
}

/**
 * The JavaScript bundle and source map of an export made with `--no-bytecode --source-maps`.
 * @param {string} distDir
 */
export function androidBundle(distDir) {
  const dir = join(distDir, '_expo/static/js/android');
  const js = readdirSync(dir).find((f) => f.endsWith('.js'));
  if (!js) throw new Error(`no JavaScript bundle in ${dir}`);
  return { js: join(dir, js), map: join(dir, `${js}.map`) };
}

/**
 * The hermesc that Expo's export runs (react-native 0.83+ ships it in hermes-compiler).
 * @param {string} root
 */
export function hermescPath(root) {
  const bin = {
    linux: 'linux64-bin/hermesc',
    darwin: 'osx-bin/hermesc',
    win32: 'win64-bin/hermesc.exe',
  }[/** @type {string} */ (process.platform)];
  if (!bin) throw new Error(`no hermesc for ${process.platform}`);
  return join(root, 'node_modules/hermes-compiler/hermesc', bin);
}

/**
 * Bytecode size of each source text, compiled as the export does (`-emit-binary -O`), a few
 * at a time.
 * @param {string} hermesc
 * @param {string[]} sources
 * @param {number} [parallel]
 */
export async function compiledSizes(
  hermesc,
  sources,
  parallel = Math.max(1, Math.floor(cpus().length / 3)),
) {
  const dir = mkdtempSync(join(tmpdir(), 'hermes-parts-'));
  /** @type {number[]} */
  const sizes = new Array(sources.length);
  let next = 0;
  const worker = async () => {
    while (next < sources.length) {
      const i = next++;
      const js = join(dir, `${i}.js`);
      const hbc = join(dir, `${i}.hbc`);
      writeFileSync(js, sources[i]);
      await run(hermesc, ['-emit-binary', '-O', '-w', '-out', hbc, js], { maxBuffer: 1 << 26 });
      sizes[i] = statSync(hbc).size;
      rmSync(js);
      rmSync(hbc);
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(parallel, sources.length) }, worker));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return sizes;
}

/**
 * The part a module belongs to: its package, or src/<folder> for ours, with the text tables
 * of each language on their own (they are the part that grows with every language).
 * @param {string} source
 */
export function hermesPartOf(source) {
  const table = /(?:^|\/)src\/i18n\/tables\/([a-z]{2})\//.exec(source);
  if (table && !source.includes('node_modules/')) return `src/i18n/tables/${table[1]}`;
  return packageOf(source);
}

/**
 * @typedef {{ name: string, js: number, bytecode: number, modules: number }} HermesPart
 */

/**
 * Parts of an Android JavaScript bundle by their bytecode contribution. `candidates` bounds
 * the compiles to the largest parts by JavaScript size; `whole` is hermesc's size for the
 * unchanged bundle, to set against the export's own .hbc.
 * @param {string} hermesc
 * @param {{ js: string, map: string }} bundle
 * @param {number} [candidates]
 */
export async function hermesParts(hermesc, bundle, candidates = 30) {
  const { code, modules, unknown } = bundleModules(bundle.js, bundle.map);
  /** @type {Map<string, HermesPart & { lines: Set<number> }>} */
  const parts = new Map();
  for (const m of modules) {
    const name = hermesPartOf(m.source);
    const part = parts.get(name) ?? { name, js: 0, bytecode: 0, modules: 0, lines: new Set() };
    part.js += m.bytes;
    part.modules++;
    for (let l = m.line; l <= m.endLine; l++) part.lines.add(l);
    parts.set(name, part);
  }
  const largest = [...parts.values()].sort((a, b) => b.js - a.js).slice(0, candidates);
  const sources = [
    code.join('\n'),
    ...largest.map((p) => code.filter((_, i) => !p.lines.has(i)).join('\n')),
  ];
  const [whole, ...without] = await compiledSizes(hermesc, sources);
  largest.forEach((p, i) => (p.bytecode = whole - without[i]));
  return {
    whole,
    jsBytes: code.reduce((n, t) => n + Buffer.byteLength(t) + 1, 0),
    modules: modules.length,
    unknown,
    /** @type {HermesPart[]} */
    parts: largest
      .sort((a, b) => b.bytecode - a.bytecode)
      .map(({ name, js, bytecode, modules: count }) => ({ name, js, bytecode, modules: count })),
  };
}
