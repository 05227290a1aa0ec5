import type { CodeChunk } from '@/navigation';
import { laterChunk, programChunk } from '@/screens/laterChunk';
import { log } from '@/log';

/**
 * Starts the fetch of the other screens' chunks at once, one after another (the program
 * screen, which START opens, first; the rest once it is in, so the two never share the
 * link): the link is idle while the first download runs and home is drawn, and the first
 * tap on START must find the program at hand. Quiet: nobody asked for these screens yet, so
 * a newer version found here must not reload the page under the user; the first real use of
 * a chunk does. A failure is left to the fetch once home is idle, and to the screen itself
 * when opened. Settles once every fetch has.
 */
export function fetchScreensEarly(...chunks: CodeChunk<unknown>[]): Promise<void> {
  const queue = chunks.length ? chunks : [programChunk, laterChunk];
  const next = (i: number): Promise<void> => {
    const chunk = queue[i];
    if (!chunk) return Promise.resolve();
    return chunk.load({ quiet: true }).then(
      () => next(i + 1),
      (error: unknown) => {
        log.error(`Early fetch of the ${chunk.name} failed: `, error);
        return next(i + 1);
      },
    );
  };
  return next(0);
}
