import fs from 'fs';
import path from 'path';
import { PNG } from 'pngjs';

import { exerciseVectors } from './exerciseVectors';
import { EXERCISE_IDS, exerciseAnimations, framesFor } from './index';
import type { VectorShapes, VectorSheet } from './vectorSheet';

// The vector frames the app draws are the generator's pictures: drawn back into pixels at 1×,
// each agrees with its cell of the sheet (and the still with its icon), and stays inside its
// cell. The data is the same on both platforms, so this runs once.

/* eslint-disable @typescript-eslint/no-require-imports */
const { drawShapes } = require('../../tools/assets/pathRaster') as {
  drawShapes(sheet: VectorSheet, shapes: VectorShapes, w: number, h: number, scale?: number): Drawn;
};
const { inkedBorders } = require('../../tools/assets/cellBorders') as {
  inkedBorders(png: PNG, columns: number, rows: number): unknown[];
};
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = path.resolve(__dirname, '..', '..');
const read = (rel: string) => PNG.sync.read(fs.readFileSync(path.join(ROOT, rel)));

type Drawn = { width: number; height: number; data: Float32Array };

// Math through a module binding: the test sandbox makes every global lookup slow.
const { abs, max, min, round } = Math;

// Premultiplied channels of a drawing and of the part of a picture at (bx, by).
function difference(a: Drawn, b: PNG, bx = 0, by = 0) {
  let sum = 0;
  let off = 0;
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const i = (y * a.width + x) * 4;
      const j = ((by + y) * b.width + bx + x) * 4;
      let worst = 0;
      for (let k = 0; k < 4; k++) {
        const pa = min(1, a.data[i + k]) * 255;
        const pb = k < 3 ? (b.data[j + k] * b.data[j + 3]) / 255 : b.data[j + 3];
        sum += abs(pa - pb);
        worst = max(worst, abs(pa - pb));
      }
      if (worst > 64) off++;
    }
  }
  const pixels = a.width * a.height;
  return { mean: sum / (pixels * 4), off: off / pixels };
}

/** The drawing's alpha as the border check reads a picture. */
const alphaOf = (a: Drawn) => {
  const data = new Uint8Array(a.data.length);
  for (let i = 3; i < data.length; i += 4) data[i] = round(min(1, a.data[i]) * 255);
  return { width: a.width, height: a.height, data } as unknown as PNG;
};

// Edges are anti-aliased a little differently; a wrong shape moves whole areas.
const MEAN = 0.5;
const OFF = 0.001;

describe.each(EXERCISE_IDS.map((id) => [id]))('vector frames of %s', (id) => {
  const record = exerciseAnimations[id];
  const vector = exerciseVectors[id];

  it('hold the played frames and agree with the sheet, each inside its cell with a blank border', () => {
    const sheet = read(`assets/exercises/sprite/${id}.png`);
    expect(vector.frames).toHaveLength(framesFor(record).length);
    expect([vector.width * record.columns, vector.height * record.rows]).toEqual([
      sheet.width,
      sheet.height,
    ]);
    vector.frames.forEach((shapes, f) => {
      const drawn = drawShapes(vector, shapes, vector.width, vector.height);
      const cell = [
        (f % record.columns) * vector.width,
        Math.floor(f / record.columns) * vector.height,
      ];
      const diff = difference(drawn, sheet, cell[0], cell[1]);
      expect({ frame: f, ...diff, mean: diff.mean < MEAN, off: diff.off < OFF }).toEqual({
        frame: f,
        mean: true,
        off: true,
      });
      expect(inkedBorders(alphaOf(drawn), 1, 1)).toEqual([]);
    });
  });

  it('draw the still as its icon', () => {
    const icon = read(`assets/exercises/exic/${id}.png`);
    const { size, shapes } = vector.icon;
    const drawn = drawShapes(vector, shapes, size, size);
    const diff = difference(drawn, icon);
    expect(diff.mean).toBeLessThan(MEAN);
    expect(diff.off).toBeLessThan(OFF);
  });
});
