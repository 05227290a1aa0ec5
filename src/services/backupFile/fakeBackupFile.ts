import type { BackupFileService, PickFileResult } from './types';

/**
 * An in-memory backup file service for tests: records the files saved, and answers picks
 * with what the test offers next (a text, a cancel, or a failure).
 */
export function createFakeBackupFile() {
  const saved: { name: string; text: string }[] = [];
  let next: PickFileResult | Error = { status: 'cancelled' };
  let saveFailure: Error | null = null;
  const service: BackupFileService = {
    async saveFile(name, text) {
      if (saveFailure) throw saveFailure;
      saved.push({ name, text });
      return { status: 'saved' };
    },
    async pickFile(maxBytes) {
      const answer = next;
      if (answer instanceof Error) throw answer;
      if (answer.status === 'picked' && answer.text.length > maxBytes)
        return { status: 'too_large', name: answer.name, bytes: answer.text.length };
      return answer;
    },
  };
  return {
    ...service,
    service,
    saved,
    /** The next pick chooses a file with this text. */
    offer(text: string, name = 'backup.json') {
      next = { status: 'picked', name, text };
    },
    offerCancel() {
      next = { status: 'cancelled' };
    },
    offerFailure(error = new Error('picker failed')) {
      next = error;
    },
    failSaves(error: Error | null = new Error('share failed')) {
      saveFailure = error;
    },
  };
}

export type FakeBackupFile = ReturnType<typeof createFakeBackupFile>;
