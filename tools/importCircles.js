// Finds import circles among the app's modules, type imports, re-exports and dynamic imports
// included: a circle that closes only through types leaves the load order alone, but it still
// ties every module on it to every other, so a reader can start nowhere. `npm run lint` runs it.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const PLATFORMS = ['android', 'web'];
// The bundler's pick for each platform, then the plain file (TypeScript's pick for types).
/** @type {Record<string, string[]>} */
const SUFFIXES = { android: ['.android', '.native', ''], web: ['.web', ''] };
const EXTENSIONS = ['.ts', '.tsx', '.js'];

/** @param {string} dir @returns {string[]} */
function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(ts|tsx|js)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [file] : [];
  });
}

/** The platforms a file is part of. @param {string} file */
function platformsOf(file) {
  const name = path.basename(file);
  if (/\.web\.\w+$/.test(name)) return ['web'];
  if (/\.(android|native)\.\w+$/.test(name)) return ['android'];
  return PLATFORMS;
}

/**
 * The files an import names, one per platform the importer is part of.
 * @param {string} srcDir @param {string} from @param {string} spec
 */
function resolveImport(srcDir, from, spec) {
  let base;
  if (spec.startsWith('@/')) base = path.join(srcDir, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return [];
  const found = new Set();
  for (const platform of platformsOf(from)) {
    const candidates = [base, path.join(base, 'index')].flatMap((stem) =>
      SUFFIXES[platform].flatMap((suffix) => EXTENSIONS.map((ext) => stem + suffix + ext)),
    );
    // A platform file importing its own plain name (for its props' type) reaches the plain file.
    const hit = candidates.find((file) => file !== from && fs.existsSync(file));
    if (hit) found.add(hit);
  }
  return [...found];
}

/**
 * Every circle of imports among the modules under `srcDir` (tests aside), each as its files
 * relative to `srcDir`: the strongly connected groups of the import graph.
 * @param {string} srcDir
 * @returns {string[][]}
 */
function importCircles(srcDir) {
  const root = path.resolve(srcDir);
  const files = sourceFiles(root);
  /** @type {Map<string, string[]>} */
  const edges = new Map();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    edges.set(file, [
      ...new Set(importedFiles.flatMap((i) => resolveImport(root, file, i.fileName))),
    ]);
  }
  // Tarjan's algorithm, with an explicit stack: long chains must not overflow the call stack.
  let counter = 0;
  /** @type {Map<string, number>} */ const index = new Map();
  /** @type {Map<string, number>} */ const low = new Map();
  /** @type {string[]} */ const stack = [];
  const onStack = new Set();
  /** @type {string[][]} */ const circles = [];
  for (const start of files) {
    if (index.has(start)) continue;
    /** @type {[string, number][]} */
    const work = [[start, 0]];
    while (work.length > 0) {
      const top = work[work.length - 1];
      const [node, next] = top;
      if (next === 0) {
        index.set(node, counter);
        low.set(node, counter++);
        stack.push(node);
        onStack.add(node);
      }
      const targets = edges.get(node) ?? [];
      if (next < targets.length) {
        top[1] = next + 1;
        const target = targets[next];
        if (!index.has(target)) work.push([target, 0]);
        else if (onStack.has(target))
          low.set(node, Math.min(Number(low.get(node)), Number(index.get(target))));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent[0], Math.min(Number(low.get(parent[0])), Number(low.get(node))));
      if (low.get(node) !== index.get(node)) continue;
      /** @type {string[]} */
      const group = [];
      let member;
      do {
        member = /** @type {string} */ (stack.pop());
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) circles.push(group.map((file) => path.relative(root, file)).sort());
    }
  }
  return circles;
}

module.exports = { importCircles };

if (require.main === module) {
  const circles = importCircles(path.join(__dirname, '..', 'src'));
  for (const circle of circles)
    console.error(`import circle of ${circle.length} files:\n  ${circle.join('\n  ')}`);
  if (circles.length > 0) process.exit(1);
}
