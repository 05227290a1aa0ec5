// @ts-check
// Which packages the web bundle's bytes come from, module by module. Metro writes each
// module as one `__d(…)` line; the source map names the module's source. A module whose
// code carries no mapping at all (a JSON module such as an icon glyph map) is named by
// the map's sources that no mapping points at, which Metro lists in bundle order.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { decodeSegment, packageOf } from './sourceMap.mjs';

/**
 * @typedef {{ line: number, endLine: number, bytes: number, source: string }} BundleModule
 * @typedef {{ name: string, raw: number, gzip: number, modules: number }} Part
 */

/**
 * The first source each generated line's mappings name (null: no mapping on the line), and
 * the sources that no mapping names.
 * @param {{ mappings: string, sources: string[] }} map
 */
function sourcesByLine(map) {
  /** @type {(number | null)[]} */
  const firstSource = [];
  const named = new Set();
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let first = null;
    for (const text of line ? line.split(',') : []) {
      const seg = decodeSegment(text);
      if (seg.length >= 4) {
        source += seg[1];
        named.add(source);
        if (first === null) first = source;
      }
    }
    firstSource.push(first);
  }
  const unnamed = map.sources.map((_, i) => i).filter((i) => !named.has(i));
  return { firstSource, unnamed };
}

/**
 * Every module of a Metro web bundle with its lines, size and source.
 * @param {string} jsPath
 * @param {string} mapPath
 * @returns {{ code: string[], modules: BundleModule[], unknown: number }}
 */
export function bundleModules(jsPath, mapPath) {
  const code = readFileSync(jsPath, 'utf8').split('\n');
  /** @type {{ mappings: string, sources: string[] }} */
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const { firstSource, unnamed } = sourcesByLine(map);
  const unnamedSet = new Set(unnamed);
  /** @type {BundleModule[]} */
  const modules = [];
  code.forEach((text, line) => {
    const bytes = Buffer.byteLength(text) + 1;
    if (text.startsWith('__d(')) {
      modules.push({ line, endLine: line, bytes, source: '?' });
      return;
    }
    // A module's factory can run over several lines (react-dom's does); the bundle's
    // closing `__r(…)` call and comments belong to no module.
    const last = modules[modules.length - 1];
    if (last && last.endLine === line - 1 && !/^(__r\(|\/\/# )/.test(text)) {
      last.bytes += bytes;
      last.endLine = line;
    }
  });
  let previous = -1;
  let unknown = 0;
  for (const m of modules) {
    let index = null;
    for (let l = m.line; l <= m.endLine && index === null; l++) index = firstSource[l] ?? null;
    // Unmapped: the source after the previous module's, if no mapping names that one.
    if (index === null && unnamedSet.has(previous + 1)) index = previous + 1;
    if (index === null) unknown++;
    else {
      previous = index;
      m.source = map.sources[index];
    }
  }
  return { code, modules, unknown };
}

const gz = (/** @type {string} */ text) => gzipSync(text, { level: 9 }).length;

/**
 * Parts (packages, or src/<folder> for ours) of one or more bundle files, with raw bytes and
 * their gzip contribution: the gzip of each file minus the gzip of the file without the part.
 * `candidates` bounds the costly gzip step to the largest parts by raw size.
 * @param {{ js: string, map: string }[]} files
 * @param {number} [candidates]
 */
export function partsByGzipContribution(files, candidates = 40) {
  const bundles = files.map((f) => bundleModules(f.js, f.map));
  /** @type {Map<string, Part>} */
  const parts = new Map();
  let listedRaw = 0;
  let totalRaw = 0;
  for (const { code, modules } of bundles) {
    totalRaw += code.reduce((n, t) => n + Buffer.byteLength(t) + 1, 0);
    for (const m of modules) {
      const name = packageOf(m.source);
      const part = parts.get(name) ?? { name, raw: 0, gzip: 0, modules: 0 };
      part.raw += m.bytes;
      part.modules++;
      parts.set(name, part);
      listedRaw += m.bytes;
    }
  }
  const largest = [...parts.values()].sort((a, b) => b.raw - a.raw).slice(0, candidates);
  for (const { code, modules } of bundles) {
    const whole = gz(code.join('\n'));
    for (const part of largest) {
      const drop = new Set(
        modules
          .filter((m) => packageOf(m.source) === part.name)
          .flatMap((m) => Array.from({ length: m.endLine - m.line + 1 }, (_, k) => m.line + k)),
      );
      if (drop.size === 0) continue;
      part.gzip += whole - gz(code.filter((_, i) => !drop.has(i)).join('\n'));
    }
  }
  return {
    parts: largest.sort((a, b) => b.gzip - a.gzip),
    listedRaw,
    totalRaw,
    modules: bundles.reduce((n, b) => n + b.modules.length, 0),
    unknown: bundles.reduce((n, b) => n + b.unknown, 0),
  };
}
