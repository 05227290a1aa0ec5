// @ts-check
// The Android export's Hermes bytecode: what the phone loads at start.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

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
