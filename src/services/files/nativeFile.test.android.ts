/*
 * Runs fileAt and cacheFile against a mocked native module and checks the URIs they build and
 * validate. The tests depend on their order: the first shows that importing looks nothing up, and
 * the last counts the lookups of the whole run.
 */
import { requireNativeModule } from 'expo-modules-core';
import { cacheFile, fileAt } from './nativeFile';

// The native class as FileSystemModule.kt builds it: a URI taken as it is, and validatePath
// refusing what it cannot reach.
const mockValidated: string[] = [];
// Jest lifts this call above the imports and lets the factory name outer variables only if they
// start with "mock", hence mockValidated.
jest.mock('expo-modules-core', () => {
  class FileSystemFile {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    validatePath() {
      if (!/^(file|content):\/\//.test(this.uri)) throw new Error(`not a file URI: ${this.uri}`);
      mockValidated.push(this.uri);
    }
  }
  const native = { FileSystemFile, cacheDirectory: 'file:///data/user/0/app/cache/' };
  const actual = jest.requireActual('expo-modules-core');
  return {
    ...actual,
    requireNativeModule: jest.fn((name: string) =>
      name === 'FileSystem' ? native : actual.requireNativeModule(name),
    ),
  };
});

// Emptied in place, because the mocked class keeps pushing to this same array.
beforeEach(() => (mockValidated.length = 0));

const fileSystemLookups = () =>
  (requireNativeModule as jest.Mock).mock.calls.filter(([name]) => name === 'FileSystem').length;

describe('files through expo-file-system’s native class', () => {
  it('names a cache file under the cache folder, its name kept whole in the URI', () => {
    // Nothing native is asked for until a file is.
    expect(fileSystemLookups()).toBe(0);
    expect(cacheFile('cue-3.wav').uri).toBe('file:///data/user/0/app/cache/cue-3.wav');
    // A bare # or ? would end the path and start a fragment or a query, so they become %23 and
    // %3F.
    expect(cacheFile('velmora 2024#1?.json').uri).toBe(
      'file:///data/user/0/app/cache/velmora%202024%231%3F.json',
    );
    expect(mockValidated).toHaveLength(2);
  });

  it('takes a picked URI as it is and passes on a path the class refuses', () => {
    expect(fileAt('content://docs/b.json').uri).toBe('content://docs/b.json');
    expect(() => fileAt('/sdcard/b.json')).toThrow('not a file URI');
  });

  it('looks the native module up once', () => {
    cacheFile('a');
    fileAt('file:///x');
    expect(fileSystemLookups()).toBe(1);
  });
});
