/*
 * Holds the app's unpacking code against the generator's own packer and drawing code from
 * tools/assets. The real sheets are compared with what the generator draws now, small handmade
 * sheets are packed and unpacked again, and damaged data has to throw. The last test counts calls
 * to the loaders to show that a sheet is unpacked only when it is read.
 */
import { EXERCISE_IDS } from './catalogue';
import { exerciseVectors } from './exerciseVectors';
import { lazySheets, unpackVectorSheet, type PackedVectorSheet } from './vectorPacking';
import type { VectorPaint, VectorSheet } from './vectorSheet';

/* eslint-disable @typescript-eslint/no-require-imports */
const { packSheet: packWith, paintTable } = require('../../tools/assets/vectorPack') as {
  packSheet(sheet: VectorSheet, paints: VectorPaint[]): PackedVectorSheet;
  paintTable(sheets: VectorSheet[]): VectorPaint[];
};
const { vectorSheet } = require('../../tools/assets/sheets') as {
  vectorSheet(id: string, frames: number[], iconSize: number): VectorSheet;
};
const { GRIDS, ICON, playedFrames } = require('../../tools/assets/catalogue') as {
  GRIDS: { id: string; columns: number; rows: number }[];
  ICON: number;
  playedFrames(columns: number, rows: number): number[];
};
/* eslint-enable @typescript-eslint/no-require-imports */

describe('packed vector frames', () => {
  // What the generator draws today, as it drew it: every path text of every frame and still.
  it.each(GRIDS.map((g) => [g.id, g] as const))('unpack to the paths drawn for %s', (id, g) => {
    // Compares path texts exactly, so a change in the generator's drawing fails here until the
    // packed data is made again.
    expect(exerciseVectors[id]).toEqual(vectorSheet(id, playedFrames(g.columns, g.rows), ICON));
  });

  it('share one paint table in which every paint is once', () => {
    const table: VectorPaint[] = require('./vectors/paints.json');
    // Paints are compared as text because a Set tells objects apart by identity and would count
    // two equal paints as different.
    expect(new Set(table.map((p) => JSON.stringify(p))).size).toBe(table.length);
    const sheets = GRIDS.map((g) => vectorSheet(g.id, playedFrames(g.columns, g.rows), ICON));
    // The order counts as well as the contents, since array equality goes position by position.
    expect(table).toEqual(paintTable(sheets));
  });

  it('cover every exercise of the catalogue', () => {
    expect(Object.keys(exerciseVectors).sort()).toEqual([...EXERCISE_IDS].sort());
  });

  // A table with paints of other sheets around the ones used.
  const PAINTS: VectorPaint[] = [
    { f: '#000000' },
    { f: '#102030' },
    { s: '#ffffff', w: 3, c: 'round' },
    { s: '#405060', w: 12, c: 'butt' },
  ];
  // Packing and unpacking share this table, where the test sheet's paints 0 and 1 sit at 1 and 3.
  // The differing numbers would expose a mix-up between a sheet's own paint list and the shared
  // one.
  const packSheet = (sheet: VectorSheet) => packWith(sheet, PAINTS);
  const unpack = (packed: PackedVectorSheet) => unpackVectorSheet(packed, PAINTS);

  // A frame is a flat list of pairs, a paint's index and then its path text: [1, 'M10 20l5 -7']
  // draws that path with the second paint, the stroke of width 12.
  const sheet = (frames: VectorSheet['frames'], icon: VectorSheet['icon']['shapes'] = []) => ({
    width: 24,
    height: 32,
    paints: [{ f: '#102030' }, { s: '#405060', w: 12, c: 'butt' as const }],
    frames,
    icon: { size: 16, shapes: icon },
  });

  it.each([
    ['no frames at all', sheet([], [])],
    ['an open stroke and a closed fill', sheet([[1, 'M10 20l5 -7', 0, 'M0 0l3 0l0 3z']])],
    [
      'numbers of every length and sign',
      sheet([[0, 'M-4000 123456l-1 0l42 -43l-86 85l1806 -1807l-99999 77777z']]),
    ],
    [
      'circles, ellipses and arcs that keep their radius',
      sheet([
        [
          0,
          'M0 5a5 5 0 1 1 10 0a5 5 0 1 1 -10 0z' +
            'M3 3a40 12 0 0 0 80 0a40 12 0 1 0 -80 0z' +
            'M9 9a7 7 0 0 1 3 4a7 7 0 0 1 3 -4a8 8 0 1 0 1 1',
        ],
      ]),
    ],
    [
      'a subpath and an outline again, moved, in the next frame and the still',
      sheet(
        [
          [0, 'M10 10l4 4z', 1, 'M50 60l-3 2'],
          [0, 'M10 10l4 4zM90 10l4 4z', 1, 'M50 60l-3 2'],
          [1, 'M50 60l-3 2'],
        ],
        [0, 'M10 10l4 4z', 0, 'M1 1l4 4z'],
      ),
    ],
    [
      'a frame drawn as the one before with its parts moved, some shapes changed, one dropped',
      sheet([
        [0, 'M10 10l40 40a30 30 0 0 1 5 5zM300 300l-5 5', 1, 'M7 7l1 1'],
        [0, 'M12 11l41 39a31 31 0 0 1 5 6zM300 302l-5 5a9 9 0 0 0 1 1', 1, 'M7 7l1 1'],
        [1, 'M7 7l1 1', 0, 'M13 11l41 39a31 31 0 0 1 5 6z'],
      ]),
    ],
  ])('round-trip %s', (_, original) => {
    const packed = packSheet(original);
    // The allowed characters leave out both quotes, the backslash and the backtick, so the data
    // can stand in a JSON string without escapes.
    expect(packed.data).toMatch(/^[(-[\]-_a-~]*$/);
    expect(unpack(packed)).toEqual(original);
  });

  it('refuse data that is not theirs rather than draw something else', () => {
    // Each broken case keeps the good sheet's other fields and swaps only the data, so the error
    // comes from reading that string. One character too many, one too few and one outside the
    // alphabet are tried first.
    const good = packSheet(sheet([[0, 'M1 2l3 4z']]));
    const broken = (data: string) => () => unpack({ ...good, data });
    expect(broken(`${good.data}(`)).toThrow(/left over/);
    expect(broken(good.data.slice(0, -1))).toThrow(/bad digit/);
    expect(broken(good.data.replace(/.$/, '\\'))).toThrow(/bad digit/);
    // Its two paints, then one frame of one entry whose subpath refers to one never drawn …
    expect(broken('*)+)*()+')).toThrow(/no subpath 3/);
    // … whose one arc keeps the radius of an arc before it, where there is none.
    expect(broken('*)+)*()((3')).toThrow(/no radius/);
    // … or a paint the table does not have.
    expect(broken('),')).toThrow(/no paint 4/);
  });

  it('unpack a sheet on first use only, and once', () => {
    const packed = packSheet(sheet([[0, 'M1 2l3 4z']]));
    const load = { a: jest.fn(() => packed), b: jest.fn(() => packed) };
    const paints = jest.fn(() => PAINTS);
    const sheets = lazySheets(paints, load);
    // Listing the names must not load anything, which the next two checks confirm before the first
    // sheet is read.
    expect(Object.keys(sheets)).toEqual(['a', 'b']);
    expect(load.a).not.toHaveBeenCalled();
    expect(paints).not.toHaveBeenCalled();
    const first = sheets.a;
    // toBe asks for the very same object, so a second read that unpacked again would fail even
    // with equal contents.
    expect(sheets.a).toBe(first);
    expect(first.frames).toEqual([[0, 'M1 2l3 4z']]);
    expect(first.paints).toEqual([PAINTS[1], PAINTS[3]]);
    expect(load.a).toHaveBeenCalledTimes(1);
    // Has to come before the next line, which reads sheets.b and so loads it.
    expect(load.b).not.toHaveBeenCalled();
    // Both sheets point at the same paint object from the one table, which is itself loaded only
    // once.
    expect(sheets.b.paints[0]).toBe(first.paints[0]);
    expect(paints).toHaveBeenCalledTimes(1);
  });
});
