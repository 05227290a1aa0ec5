// @ts-check
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const PICTURES = new Set(['.png', '.jpg', '.jpeg', '.webp', '.gif', '.svg']);
const SOUNDS = new Set(['.mp3', '.wav', '.ogg', '.m4a', '.aac']);

/**
 * @param {string} dir
 * @returns {string[]}
 */
function walk(dir) {
  /** @type {string[]} */
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...walk(path));
    else out.push(path);
  }
  return out;
}

/**
 * JavaScript of a web export, raw and at gzip -9, and its pictures and sounds.
 * @param {string} distDir
 */
export function measureExport(distDir) {
  const files = walk(distDir);
  // The app's bundles only: the export's service worker (sw.js) is no part of the app.
  const js = files.filter((f) => extname(f) === '.js' && f.includes(`${sep}_expo${sep}`));
  let raw = 0;
  let gzip = 0;
  for (const f of js) {
    const bytes = readFileSync(f);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  const sum = (/** @type {Set<string>} */ set) => {
    const list = files.filter((f) => set.has(extname(f).toLowerCase()));
    return { count: list.length, bytes: list.reduce((n, f) => n + statSync(f).size, 0) };
  };
  return { jsFiles: js.length, raw, gzip, pictures: sum(PICTURES), sounds: sum(SOUNDS) };
}

/**
 * Raw and gzip -9 bytes of the export's files that a page fetched (URL paths).
 * @param {string} distDir
 * @param {string[]} paths
 */
export function measureFiles(distDir, paths) {
  let raw = 0;
  let gzip = 0;
  for (const p of paths) {
    const bytes = readFileSync(join(distDir, decodeURIComponent(p)));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: paths.length, raw, gzip };
}
