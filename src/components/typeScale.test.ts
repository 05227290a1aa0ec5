import fs from 'fs';
import path from 'path';
import { type } from './theme';

// Every text size comes from the scale's roles: no size written as a number, no role moved by
// an offset, and no role under 12 px.

const SRC = path.join(__dirname, '..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sources(full);
    return /\.tsx?$/.test(e.name) && !/\.test\./.test(e.name) ? [full] : [];
  });
}

const OFFENCES = [
  // fontSize: 13, or a size constant such as LABEL_SIZE = 10
  /fontSize:\s*\d/,
  /_SIZE\s*=\s*\d/,
  // type.body + 1, type.small - 1
  /\btype\.\w+\s*[-+]\s*\d/,
];

it('the scale has no role under 12 px', () => {
  expect(Math.min(...Object.values(type))).toBeGreaterThanOrEqual(12);
});

it('no screen or component writes a text size of its own', () => {
  const found = sources(SRC).flatMap((file) =>
    fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .map((line, i) => [line, i] as const)
      .filter(([line]) => OFFENCES.some((re) => re.test(line)))
      .map(([line, i]) => `${path.relative(SRC, file)}:${i + 1}: ${line.trim()}`),
  );
  expect(found).toEqual([]);
});
