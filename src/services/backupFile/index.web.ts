/*
 * Saves and picks backup files in a browser page through throwaway elements: a link whose click
 * starts a download, and a file input whose events settle a promise. Saving resolves once the
 * click is dispatched, whatever becomes of the download. Picking can end in several ways, and the
 * first to finish decides the result.
 */
import type { BackupFileService, PickFileResult, SaveFileResult } from './types';

const MIME = 'application/json';

async function saveFile(name: string, text: string): Promise<SaveFileResult> {
  const url = URL.createObjectURL(new Blob([text], { type: MIME }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
  return { status: 'saved' };
}

function pickFile(maxBytes: number): Promise<PickFileResult> {
  return new Promise<PickFileResult>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json,text/plain';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'import-file-input');
    let settled = false;
    // The cancel event, the focus timer and the change handler can all arrive here; the flag lets
    // only the first settle the promise.
    const finish = (run: () => void) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      run();
    };
    const cancelled = () => finish(() => resolve({ status: 'cancelled' }));
    input.addEventListener('cancel', cancelled);
    // Browsers without the cancel event: the page has its focus back and no file came.
    const onFocus = () =>
      setTimeout(() => {
        // During a slow read `settled` is still false, but `files` is no longer empty, so a chosen
        // file is not taken for a cancel.
        if (!input.files?.length) cancelled();
      }, 1500);
    window.addEventListener('focus', onFocus, { once: true });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(() => resolve({ status: 'cancelled' }));
      // A file of exactly `maxBytes` is still read.
      if (file.size > maxBytes)
        return finish(() => resolve({ status: 'too_large', name: file.name, bytes: file.size }));
      file.text().then(
        (text) => finish(() => resolve({ status: 'picked', name: file.name, text })),
        (error: unknown) => finish(() => reject(error)),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const backupFileService: BackupFileService = { saveFile, pickFile };
export type { BackupFileService, PickFileResult, SaveFileResult } from './types';
