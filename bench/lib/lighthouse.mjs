// @ts-check
// Lighthouse's mobile run (its default: a mid-range phone on a slow 4G link, simulated)
// on the export served gzipped. Lighthouse 12 has no installability audit any more; that is
// asked of Chromium itself (installability.mjs).
import { execFile } from 'node:child_process';
import { join } from 'node:path';

/**
 * @param {string} root the project folder (for node_modules/.bin/lighthouse)
 * @param {string} url
 * @param {string} chromePath
 * @returns {Promise<{ score: number, lcp: number, tbt: number, fcp: number, version: string } | null>}
 */
export async function lighthouseMobile(root, url, chromePath) {
  const flags = ['--headless=new', '--disable-gpu'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  // Asynchronous: the export is served from this very process, which must go on answering.
  /** @type {string} */
  let text;
  try {
    text = await new Promise((ok, fail) =>
      execFile(
        join(root, 'node_modules/.bin/lighthouse'),
        [
          url,
          '--only-categories=performance',
          '--output=json',
          '--output-path=stdout',
          '--quiet',
          `--chrome-flags=${flags.join(' ')}`,
        ],
        {
          env: { ...process.env, CHROME_PATH: chromePath },
          maxBuffer: 64 * 1024 * 1024,
          timeout: 180_000,
        },
        (error, stdout) => (error ? fail(error) : ok(stdout)),
      ),
    );
  } catch (error) {
    console.error(`lighthouse failed: ${/** @type {Error} */ (error).message}`);
    return null;
  }
  const report = JSON.parse(text);
  /** @param {string} id */
  const value = (id) => /** @type {number} */ (report.audits[id]?.numericValue ?? NaN);
  return {
    score: report.categories.performance.score,
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    fcp: value('first-contentful-paint'),
    version: report.lighthouseVersion,
  };
}
