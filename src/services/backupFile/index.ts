import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';
import { cacheFile, fileAt } from '@/services/files/nativeFile';
import type { BackupFileService, PickFileResult, SaveFileResult } from './types';

const MIME = 'application/json';

// The file is written to the cache and handed to the share sheet, where the user picks
// where it goes (files, mail, a drive). The share sheet does not say whether it was sent.
async function saveFile(name: string, text: string): Promise<SaveFileResult> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
  const file = cacheFile(name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType: MIME, dialogTitle: name, UTI: 'public.json' });
  return { status: 'saved' };
}

async function pickFile(maxBytes: number): Promise<PickFileResult> {
  const result = await DocumentPicker.getDocumentAsync({
    // Some file managers label JSON as plain text or as nothing at all.
    type: [MIME, 'text/plain', 'application/octet-stream'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (result.canceled || result.assets.length === 0) return { status: 'cancelled' };
  const asset = result.assets[0];
  const file = fileAt(asset.uri);
  const bytes = asset.size ?? file.size ?? 0;
  if (bytes > maxBytes) return { status: 'too_large', name: asset.name, bytes };
  return { status: 'picked', name: asset.name, text: await file.text() };
}

export const backupFileService: BackupFileService = { saveFile, pickFile };
export type { BackupFileService, PickFileResult, SaveFileResult } from './types';
