// @ts-check
// Reads a few of the app's own TypeScript modules at build time (colours, type, icons, texts,
// the plan), so the page's shell is drawn from the same values the app draws with.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

/**
 * The exports of a module of the app's source and of the relative modules it imports.
 * Type-only imports vanish in the transpiled code; anything else must be relative, under the
 * app's `@/` alias for its src folder, or a JSON file.
 * @param {string} file
 * @param {Map<string, Record<string, any>>} [seen]
 * @returns {Record<string, any>}
 */
function loadSource(file, seen = new Map()) {
  const known = seen.get(file);
  if (known) return known;
  if (file.endsWith('.json')) {
    // As the transpiled default import reads it.
    const data = { default: JSON.parse(fs.readFileSync(file, 'utf8')) };
    seen.set(file, data);
    return data;
  }
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  /** @type {{ exports: Record<string, any> }} */
  const mod = { exports: {} };
  seen.set(file, mod.exports);
  /** @param {string} name */
  const requireNext = (name) => {
    const src = file.slice(0, file.lastIndexOf(`${path.sep}src${path.sep}`) + 5);
    const aliased = name.startsWith('@/') && src.length > 5;
    if (!name.startsWith('.') && !aliased) {
      throw new Error(`${file} imports ${name}, not a relative module`);
    }
    const base = aliased ? path.join(src, name.slice(2)) : path.resolve(path.dirname(file), name);
    const found = [
      ...(base.endsWith('.json') ? [base] : []),
      `${base}.ts`,
      `${base}.tsx`,
      path.join(base, 'index.ts'),
    ].find((f) => fs.existsSync(f));
    if (!found) throw new Error(`${file} imports ${name}, which is not there`);
    return loadSource(found, seen);
  };
  new Function('module', 'exports', 'require', outputText)(mod, mod.exports, requireNext);
  return mod.exports;
}

module.exports = { loadSource };
