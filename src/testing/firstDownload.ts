import fs from 'fs';
import path from 'path';

// The browser's first download is what the entry reaches through static imports (a dynamic
// import() starts a chunk), the browser's files first.

const SRC = path.resolve(__dirname, '..');
export const ROOT = path.resolve(SRC, '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.json', '/index.web.ts', '/index.ts'];

function resolve(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return null; // a package
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  return null;
}

// `import … from '…'`, `export … from '…'`, `import '…'` and `require('…')`; not `import('…')`,
// nor `import type`, which leaves nothing in the bundle.
const STATIC =
  /(?:^|\n)\s*(?:import|export)\b(?!\s+type\b)[^'"`;]*?from\s*['"]([^'"]+)['"]|(?:^|\n)\s*import\s*['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The files of the first download, relative to the repository, from the app's entry. */
export function firstDownload(entry = path.join(ROOT, 'index.ts')): string[] {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!/\.tsx?$/.test(file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(STATIC)) {
      const target = resolve(file, m[1] ?? m[2] ?? m[3]);
      if (target) queue.push(target);
    }
  }
  return [...seen].map((f) => path.relative(ROOT, f));
}

/** The text of a file of the repository. */
export const sourceOf = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

const DYNAMIC = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The file each chunk starts from: every `import('…')` the app's code reaches, chunks' too. */
export function chunkEntries(entry = path.join(ROOT, 'index.ts')): string[] {
  const found = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    for (const file of firstDownload(queue.pop()!)) {
      if (!/\.tsx?$/.test(file)) continue;
      for (const m of sourceOf(file).matchAll(DYNAMIC)) {
        const target = resolve(path.join(ROOT, file), m[1]);
        if (target && !found.has(target)) {
          found.add(target);
          queue.push(target);
        }
      }
    }
  }
  return [...found].map((f) => path.relative(ROOT, f));
}
