import type { CodeChunk } from '@/navigation';
import { laterChunk } from '@/screens/laterChunk';
import { log } from '@/log';

/**
 * Starts the fetch of the other screens' chunk at once: the link is idle while the first
 * download runs and home is drawn, and the first tap on START must find the program at hand.
 * Quiet: nobody asked for these screens yet, so a newer version found here must not reload
 * the page under the user; the first real use of the chunk does. A failure is left to the
 * fetch once home is idle, and to the screen itself when opened.
 */
export function fetchScreensEarly(chunk: CodeChunk<unknown> = laterChunk) {
  chunk
    .load({ quiet: true })
    .catch((error: unknown) => log.error('Early fetch of the later screens failed: ', error));
}
