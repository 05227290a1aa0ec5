import type { Logger } from '@/log';
import { newVersion, type NewVersion } from '@/services/newVersion';
import type { WriteChunk, WriteCode } from '../types';

/** After a failed fetch: again after 1 s, 5 s, then every 15 s. */
export const WRITE_CODE_RETRY_MS = [1000, 5000, 15000];

/** Code in the bundle already (the phone, and the tests). */
export function presentWriteCode(chunk: WriteChunk): WriteCode {
  const loaded = Promise.resolve(chunk);
  return { current: () => chunk, load: () => loaded, whenIn: () => loaded };
}

/**
 * Code in a chunk that `fetchChunk` fetches, once, when it is first asked for (the browser).
 * The loading policy is a screen chunk's (navigation/codeChunk) but for one thing, and that is
 * why it is not one: a screen's failed fetch waits for the user's next tap, while here writes
 * wait for the code, with no tap to come, so a failed fetch is tried again by itself. As for a
 * screen's, a failure because a newer version is out reloads the page (the new-version check
 * asks first while a write waits), since the old chunk's name never comes back.
 */
export function fetchedWriteCode(
  fetchChunk: () => Promise<WriteChunk>,
  log: Pick<Logger, 'error'>,
  versions: NewVersion = newVersion,
): WriteCode {
  let held: WriteChunk | null = null;
  let pending: Promise<WriteChunk> | null = null;
  let arrived = (_chunk: WriteChunk) => {};
  const arrival = new Promise<WriteChunk>((resolve) => (arrived = resolve));
  const attempt = (tries: number): Promise<WriteChunk> =>
    fetchChunk().then(
      (chunk) => {
        arrived(chunk);
        return (held = chunk);
      },
      (error: unknown) => {
        const delay = WRITE_CODE_RETRY_MS[Math.min(tries, WRITE_CODE_RETRY_MS.length - 1)];
        log.error(`The write routines could not be fetched; trying again in ${delay} ms: `, error);
        return versions
          .reloadIfNewer(error)
          .catch(() => undefined)
          .then(
            () =>
              new Promise<WriteChunk>((resolve) =>
                setTimeout(() => resolve(attempt(tries + 1)), delay),
              ),
          );
      },
    );
  return {
    current: () => held,
    load: () => (pending ??= attempt(0)),
    whenIn: () => arrival,
  };
}
