import type { File } from 'expo-file-system';
import { requireNativeModule } from 'expo-modules-core';

// expo-file-system's own native file class, the one its File extends. The package's entry
// brings all of its JavaScript with it (downloads, uploads, watchers, directories, streams,
// path utilities: about 50 KB of the phone's bytecode) for the few calls the app makes, and
// its File adds nothing to those: the native class has them all (FileSystemModule.kt: the
// constructor from a URI, exists, size, create, delete, write, text, bytesSync, validatePath).

/** What the app does with a file, as the native class does it. */
export type NativeFile = Pick<
  File,
  'uri' | 'exists' | 'size' | 'create' | 'delete' | 'write' | 'text' | 'bytesSync' | 'validatePath'
>;

type FileSystemModule = {
  FileSystemFile: new (uri: string) => NativeFile;
  /** The cache folder's file:// URI, with its closing slash. */
  cacheDirectory: string;
};

let loaded: FileSystemModule | null = null;
const fileSystem = () => (loaded ??= requireNativeModule<FileSystemModule>('FileSystem'));

/** The file at a file:// or content:// URI; like File, it throws for a path it cannot take. */
export function fileAt(uri: string): NativeFile {
  const file = new (fileSystem().FileSystemFile)(uri);
  file.validatePath();
  return file;
}

/** A file of the app's cache folder, by its name. */
export function cacheFile(name: string): NativeFile {
  return fileAt(fileSystem().cacheDirectory + encodeURIComponent(name));
}
