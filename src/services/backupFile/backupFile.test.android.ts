/*
 * Checks saving and picking a backup on the phone over a file system held in memory. The mocked
 * native file class keeps text by uri in mockFiles, which the tests fill beforehand and inspect
 * afterwards. The share sheet and the document picker are mocked as well, with special answers
 * queued for one call at a time.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';
import { backupFileService } from './index';

/**
 * jest moves jest.mock calls above this line and lets their factories use outside variables only
 * when the name begins with "mock", so the prefix has to stay. The map is read only when a file
 * method runs, after it has been set up.
 */
const mockFiles = new Map<string, string>();

// expo-file-system's native file class as FileSystemModule.kt has it, over a map.
jest.mock('expo-modules-core', () => {
  class FileSystemFile {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    validatePath() {}
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      // Counts UTF-16 units, which equals bytes for the ASCII texts used here; a file that does
      // not exist has the size null.
      return mockFiles.get(this.uri)?.length ?? null;
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    text = jest.fn(async () => mockFiles.get(this.uri) ?? '');
  }
  const native = { FileSystemFile, cacheDirectory: 'file:///cache/' };
  const actual = jest.requireActual('expo-modules-core');
  return {
    ...actual,
    // Only the FileSystem module is replaced; other native modules are still looked up the usual
    // way.
    requireNativeModule: (name: string) =>
      name === 'FileSystem' ? native : actual.requireNativeModule(name),
  };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Answers one pickFile call only. The size is what the picker reports and is not checked against
 * the map.
 */
const picked = (uri: string, size: number) =>
  (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, name: uri.split('/').pop(), size }],
  });

beforeEach(() => mockFiles.clear());

describe('backup mockFiles on the phone', () => {
  it('writes the file to the cache and hands it to the share sheet as JSON', async () => {
    // A file of the same name is already there, so the save has to replace it.
    mockFiles.set('file:///cache/velmora-2024-01-05.json', 'old');
    await expect(backupFileService.saveFile('velmora-2024-01-05.json', '{"a":1}')).resolves.toEqual(
      { status: 'saved' },
    );
    expect(mockFiles.get('file:///cache/velmora-2024-01-05.json')).toBe('{"a":1}');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///cache/velmora-2024-01-05.json',
      expect.objectContaining({ mimeType: 'application/json' }),
    );
  });

  it('without a share sheet the save fails, so the user is told', async () => {
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    await expect(backupFileService.saveFile('x.json', '{}')).rejects.toThrow('sharing');
  });

  it('reads a picked file, refuses a huge one unread, and passes on a cancel', async () => {
    mockFiles.set('file:///cache/b.json', '{"app":"velmora"}');
    picked('file:///cache/b.json', 17);
    await expect(backupFileService.pickFile(100)).resolves.toEqual({
      status: 'picked',
      name: 'b.json',
      text: '{"app":"velmora"}',
    });

    // Nothing is stored under this uri: the reported size, far over the limit of 100, has to be
    // enough to refuse it.
    picked('file:///cache/huge.json', 50_000_000);
    await expect(backupFileService.pickFile(100)).resolves.toEqual({
      status: 'too_large',
      name: 'huge.json',
      bytes: 50_000_000,
    });

    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: true,
      assets: null,
    });
    await expect(backupFileService.pickFile(100)).resolves.toEqual({ status: 'cancelled' });
  });
});
