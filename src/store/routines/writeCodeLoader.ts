import type { Logger } from '@/log';
import type { WriteRoutines } from './writeRoutines';

/** The code of the write routines: at hand at once, or fetched as a chunk. */
export interface WriteCode {
  /** The routines once they are in; null before. */
  current(): WriteRoutines | null;
  /**
   * Resolves once they are in, for every caller with the same promise, so that callers
   * waiting for it go on in the order they asked. A failed fetch is tried again until it
   * succeeds: a write waiting for its code is never dropped.
   */
  load(): Promise<WriteRoutines>;
}

/** After a failed fetch: again after 1 s, 5 s, then every 15 s. */
export const WRITE_CODE_RETRY_MS = [1000, 5000, 15000];

/** Code in a chunk that `fetchChunk` fetches, once, when it is first asked for. */
export function fetchedWriteCode(
  fetchChunk: () => Promise<WriteRoutines>,
  log: Pick<Logger, 'error'>,
): WriteCode {
  let held: WriteRoutines | null = null;
  let pending: Promise<WriteRoutines> | null = null;
  const attempt = (tries: number): Promise<WriteRoutines> =>
    fetchChunk().then(
      (routines) => (held = routines),
      (error: unknown) => {
        const delay = WRITE_CODE_RETRY_MS[Math.min(tries, WRITE_CODE_RETRY_MS.length - 1)];
        log.error(`The write routines could not be fetched; trying again in ${delay} ms: `, error);
        return new Promise<WriteRoutines>((resolve) =>
          setTimeout(() => resolve(attempt(tries + 1)), delay),
        );
      },
    );
  return {
    current: () => held,
    load: () => (pending ??= attempt(0)),
  };
}
