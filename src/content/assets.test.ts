/*
 * Reads the sprite sheets and icons from disk and holds them against the catalogue's grid and the
 * recorded sizes. Cells are numbered row by row from the top left, which is the numbering
 * framesFor uses, so a frame number picks its cell directly. The first test of each sheet proves
 * that the grid divides evenly, which the cell cutting in the second relies on.
 */
import fs from 'fs';
import path from 'path';
import { PNG } from 'pngjs';

import { EXERCISE_IDS, exerciseAnimations, framesFor, isWide, spriteSheetSize } from './index';

const ROOT = path.resolve(__dirname, '..', '..');
// The generator's own check, run here on the committed sheets.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { inkedBorders } = require('../../tools/assets/cellBorders') as {
  inkedBorders(
    png: PNG,
    columns: number,
    rows: number,
  ): { cell: number; side: string; pixels: number }[];
};
const read = (rel: string) => PNG.sync.read(fs.readFileSync(path.join(ROOT, rel)));

type Cell = { inked: number; pixels: Buffer };

/**
 * Needs a sheet whose width and height divide by the grid, or the buffer sizes and offsets become
 * fractions. With 5 columns, row 1 and column 2 give cell 7.
 */
function cellsOf(png: PNG, columns: number, rows: number): Cell[] {
  const w = png.width / columns;
  const h = png.height / rows;
  const cells: Cell[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      const pixels = Buffer.alloc(w * h * 4);
      let inked = 0;
      for (let y = 0; y < h; y++) {
        // Byte offset of this cell's pixel row y in the whole sheet, at four bytes (RGBA) a pixel.
        const start = ((r * h + y) * png.width + c * w) * 4;
        png.data.copy(pixels, y * w * 4, start, start + w * 4);
        // Only alpha above 32 of 255 counts as ink, so faint edge pixels don't.
        for (let x = 0; x < w; x++) if (png.data[start + x * 4 + 3] > 32) inked++;
      }
      cells.push({ inked, pixels });
    }
  }
  return cells;
}

describe.each(EXERCISE_IDS.map((id) => [id]))('sprite sheet of %s', (id) => {
  const record = exerciseAnimations[id];
  const png = read(`assets/exercises/sprite/${id}.png`);

  it('divides into columns x rows equal cells and matches the recorded size', () => {
    expect(png.width % record.columns).toBe(0);
    expect(png.height % record.rows).toBe(0);
    expect(spriteSheetSize[id]).toEqual({ width: png.width, height: png.height });
    const cellW = png.width / record.columns;
    const cellH = png.height / record.rows;
    // Floor exercises get wide cells, standing ones portrait cells.
    expect(cellW > cellH).toBe(isWide(id));
  });

  it('holds a drawing in every played cell, and neighbouring frames differ', () => {
    const cells = cellsOf(png, record.columns, record.rows);
    const frames = framesFor(record);
    const area = (png.width / record.columns) * (png.height / record.rows);
    for (const f of frames) expect(cells[f].inked).toBeGreaterThan(area * 0.02);
    if (frames.length > 1) {
      frames.forEach((f, i) => {
        // Wraps round, so with 7 frames the last, 6, is compared with 0. A single frame is left
        // out above because it would be compared with itself.
        const next = frames[(i + 1) % frames.length];
        expect(cells[f].pixels.equals(cells[next].pixels)).toBe(false);
      });
    }
  });

  it('keeps the drawing of every cell clear of its edges (no bleed, nothing clipped)', () => {
    expect(inkedBorders(png, record.columns, record.rows)).toEqual([]);
  });

  it('has a square icon', () => {
    const icon = read(`assets/exercises/exic/${id}.png`);
    expect(icon.width).toBe(icon.height);
  });
});

it('records a size for no sheet outside the workout', () => {
  expect(Object.keys(spriteSheetSize).sort()).toEqual([...EXERCISE_IDS].sort());
});
