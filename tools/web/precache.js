// @ts-check
// What the service worker keeps for offline starts: every file of the web export a page can
// ask for, named as URLs relative to the app's root, and a version that changes with them.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const SERVICE_WORKER = 'sw.js';
// Never requested by a page: source maps, Expo's export metadata, the worker itself.
const LEFT_OUT = [/\.map$/, /^metadata\.json$/, new RegExp(`^${SERVICE_WORKER}$`), /(^|\/)\./];

/**
 * @param {string} dir
 * @param {string} [prefix]
 * @returns {string[]} paths relative to `dir`, with forward slashes
 */
function walk(dir, prefix = '') {
  /** @type {string[]} */
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) out.push(...walk(path.join(dir, entry.name), rel));
    else if (entry.isFile()) out.push(rel);
  }
  return out;
}

/**
 * A file's path as the browser writes it in a request URL ("@" and "+" stay as they are,
 * as they do in the export's own script and asset URLs), so the cache finds it.
 * @param {string} rel
 */
function toUrlPath(rel) {
  return encodeURI(rel).replace(/[?#]/g, encodeURIComponent);
}

/**
 * The export's files to precache, sorted, as URL paths relative to the root (encoded).
 * @param {string} distDir
 * @returns {string[]}
 */
function precacheList(distDir) {
  const files = walk(distDir).filter((rel) => !LEFT_OUT.some((re) => re.test(rel)));
  if (!files.includes('index.html')) throw new Error(`${distDir} holds no index.html`);
  return files.sort().map(toUrlPath);
}

/**
 * A short hash of every listed file's path and bytes: a new export with any change gets a
 * new worker, and an unchanged one keeps the old.
 * @param {string} distDir
 * @param {string[]} list
 */
function precacheVersion(distDir, list) {
  const hash = crypto.createHash('sha256');
  for (const url of list) {
    hash.update(url + '\0');
    hash.update(
      fs.readFileSync(path.join(distDir, decodeURI(url).replace(/%23|%3F/gi, decodeURIComponent))),
    );
    hash.update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

const MARKER = /\/\*\s*PRECACHE\s*\*\/[^\n]*/;

/**
 * The worker's source from its template, with the list and version written in.
 * @param {string} template
 * @param {{ version: string, files: string[] }} precache
 */
function serviceWorkerSource(template, precache) {
  if (!MARKER.test(template)) throw new Error('service worker template has no PRECACHE marker');
  return template.replace(MARKER, () => `${JSON.stringify(precache)};`);
}

module.exports = { SERVICE_WORKER, precacheList, precacheVersion, serviceWorkerSource };
