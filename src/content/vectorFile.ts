import { Asset } from 'expo-asset';
import { fileAt } from '@/services/files/nativeFile';

// The phone's packed picture data, written by tools/assets/generate.js beside the browser's
// modules: one asset file, copied to the cache (or downloaded in Expo Go) once, then read.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro names an asset only by require()
const VECTOR_FILE = require('../../assets/exercises/vectors.vec') as number;

/** The text of the phone's vector file. */
export async function readVectorFile(): Promise<string> {
  const asset = Asset.fromModule(VECTOR_FILE);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error('the vector file has no local copy');
  return fileAt(asset.localUri).text();
}
