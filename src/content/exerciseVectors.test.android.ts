/*
 * Runs the phone's picture loading on the real vectors.vec, with the asset copy and the native
 * file class mocked. A load passes from the mocked download to its `localUri`, through the mocked
 * file's text to the parser; each sheet is unpacked when it is first read. The results are
 * compared with what the generator draws and with the browser's JSON modules. `mockAsset` is
 * shared by the tests and the mock, so it is reset before each test along with the module
 * registry.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import type { VectorPaint, VectorSheet } from './vectorSheet';

jest.unmock('@/content/exerciseVectors');

/* eslint-disable @typescript-eslint/no-require-imports */
const { vectorSheet } = require('../../tools/assets/sheets') as {
  vectorSheet(id: string, frames: number[], iconSize: number): VectorSheet;
};
const { GRIDS, ICON, playedFrames } = require('../../tools/assets/catalogue') as {
  GRIDS: { id: string; columns: number; rows: number }[];
  ICON: number;
  playedFrames(columns: number, rows: number): number[];
};
/* eslint-enable @typescript-eslint/no-require-imports */

const VECTOR_FILE = join(__dirname, '../../assets/exercises/vectors.vec');

// expo-asset as its Asset.js and AssetModule.kt answer for a file embedded in the app: not
// downloaded at first; downloadAsync copies it into the cache once and sets localUri to the
// copy's file:// URI (AssetModule.kt, "downloadAsync"), or rejects when the copy fails.
const mockAsset = { downloads: 0, fail: 0 };
// Jest lifts this call above the constants and lets the factory name an outer variable only if it
// starts with "mock"; `mockAsset` is read only inside `downloadAsync`, by which time it is set.
jest.mock('expo-asset', () => {
  const asset = {
    localUri: null as string | null,
    async downloadAsync() {
      // Counted before the failure check, so a rejected attempt is a download too.
      mockAsset.downloads++;
      // `fail` is the number of attempts still to be refused: with 1, the first call rejects and
      // the second succeeds.
      if (mockAsset.fail > 0) {
        mockAsset.fail--;
        throw new Error('Resources$NotFoundException');
      }
      asset.localUri = 'file:///data/user/0/app/cache/ExponentAsset-0f3a.vec';
      return asset;
    },
  };
  return { Asset: { fromModule: () => asset } };
});

// expo-file-system's native file (FileSystemModule.kt, "text"): the file's text, here the
// asset file as the generator wrote it, for the cache copy's URI only.
jest.mock('expo-modules-core', () => {
  // Modules are required inside the factory because it may not refer to the imports at the top.
  const { readFileSync: read } = jest.requireActual('fs');
  const { join: joined } = jest.requireActual('path');
  class FileSystemFile {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    validatePath() {}
    async text() {
      // Refusing any other URI shows that the loader reads the copy named by `localUri`, not some
      // other path.
      if (this.uri !== 'file:///data/user/0/app/cache/ExponentAsset-0f3a.vec')
        throw new Error(`no file at ${this.uri}`);
      return read(joined(__dirname, '../../assets/exercises/vectors.vec'), 'utf8');
    }
  }
  const actual = jest.requireActual('expo-modules-core');
  return {
    ...actual,
    // Only the file system module is replaced; other native modules still come from the real
    // lookup.
    requireNativeModule: (name: string) =>
      name === 'FileSystem' ? { FileSystemFile } : actual.requireNativeModule(name),
  };
});

type Vectors = typeof import('./exerciseVectors');
let vectors: Vectors;
beforeEach(() => {
  // The loader keeps the parsed file and the pending read for as long as its module lives, so
  // without a fresh registry a later test would start already loaded.
  jest.resetModules();
  mockAsset.downloads = 0;
  mockAsset.fail = 0;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- afresh for each test
  vectors = require('./exerciseVectors');
});

describe("the phone's exercise pictures from their asset file", () => {
  it('holds nothing before the file is read, then every sheet as the generator draws it', async () => {
    expect(vectors.exerciseVectorsLoaded()).toBe(false);
    // The getter throws on access, so the read has to sit inside a function for `toThrow` to catch
    // it.
    expect(() => vectors.exerciseVectors.pillow).toThrow(/before the file was read/);
    await vectors.loadExerciseVectors();
    expect(vectors.exerciseVectorsLoaded()).toBe(true);
    for (const g of GRIDS) {
      expect(vectors.exerciseVectors[g.id]).toEqual(
        vectorSheet(g.id, playedFrames(g.columns, g.rows), ICON),
      );
    }
  });

  it('reads the file once for any number of loads, at once or later', async () => {
    // The second call comes before the first has settled and shares its pending promise; the later
    // call finds the file already held.
    await Promise.all([vectors.loadExerciseVectors(), vectors.loadExerciseVectors()]);
    await vectors.loadExerciseVectors();
    expect(mockAsset.downloads).toBe(1);
  });

  it('after a failed read stays without data, and the next load reads again', async () => {
    mockAsset.fail = 1;
    await expect(vectors.loadExerciseVectors()).rejects.toThrow('Resources$NotFoundException');
    expect(vectors.exerciseVectorsLoaded()).toBe(false);
    await vectors.loadExerciseVectors();
    expect(mockAsset.downloads).toBe(2);
    // Unpacking a sheet shows that the second read left usable data, not just a loaded flag.
    expect(vectors.exerciseVectors.wing.frames.length).toBeGreaterThan(1);
  });

  it('is the same data as the browser bundles, paints and packed sheets', () => {
    const file = JSON.parse(readFileSync(VECTOR_FILE, 'utf8')) as {
      paints: VectorPaint[];
      sheets: Record<string, unknown>;
    };
    expect(file.paints).toEqual(require('./vectors/paints.json'));
    // Sorted, as the order of sheets in the file does not matter; the comparison also catches a
    // sheet that no grid names.
    expect(Object.keys(file.sheets).sort()).toEqual(GRIDS.map((g) => g.id).sort());
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each sheet by its name
    for (const g of GRIDS) expect(file.sheets[g.id]).toEqual(require(`./vectors/${g.id}.json`));
  });
});
