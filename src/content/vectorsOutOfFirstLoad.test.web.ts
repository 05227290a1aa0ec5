import fs from 'fs';
import path from 'path';

// The exercise pictures' vector data is large; the browser fetches it with the training
// screen's chunk, never in the first download. The first download is what the entry reaches
// through static imports (a dynamic import() starts a chunk), the browser's files first.

const SRC = path.resolve(__dirname, '..');
const ROOT = path.resolve(SRC, '..');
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

// `import … from '…'`, `export … from '…'`, `import '…'` and `require('…')`; not `import('…')`.
const STATIC =
  /(?:^|\n)\s*(?:import|export)\b[^'"`;]*?from\s*['"]([^'"]+)['"]|(?:^|\n)\s*import\s*['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

function firstDownload(entry: string): Set<string> {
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
  return seen;
}

it('leaves the vector frames and what draws them out of the first download', () => {
  const files = [...firstDownload(path.join(ROOT, 'index.ts'))].map((f) => path.relative(ROOT, f));
  expect(files).toContain('src/root/main.web.ts');
  expect(files.length).toBeGreaterThan(50);
  expect(
    files.filter((f) =>
      /exerciseVectors|vectorPacking|content\/vectors\/|training\/picture\//.test(f),
    ),
  ).toEqual([]);
});
