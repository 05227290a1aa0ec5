import { READ_RETRY_DELAYS } from '../routines/reads';
import type { RoutineServices } from '../types';

/**
 * Calls `read` for each record in `keys` another copy of the app wrote. A read that resolves
 * false could not be done: it is tried again on the read schedule and on the return to the
 * foreground, so that this copy never keeps showing less. Returns the function that stops.
 */
export function followWrites(
  services: Pick<RoutineServices, 'recordEvents' | 'foreground' | 'log'>,
  keys: ReadonlySet<string>,
  read: (key: string) => Promise<boolean | void>,
): () => void {
  const unread = new Map<string, number>();
  let stopped = false;
  const attempt = (key: string) => {
    read(key)
      .then((done) => {
        if (done !== false) return void unread.delete(key);
        const tries = unread.get(key) ?? 0;
        unread.set(key, tries + 1);
        const delay = READ_RETRY_DELAYS[tries];
        if (delay === undefined) return;
        const timer = setTimeout(() => !stopped && unread.has(key) && attempt(key), delay + 1000);
        (timer as { unref?: () => void }).unref?.();
      })
      .catch((error: unknown) => services.log.error('Sync data error: ', error));
  };
  const stopForeground = services.foreground.onForeground(() => {
    for (const key of unread.keys()) attempt(key);
  });
  const stopEvents = services.recordEvents.subscribe((key) => {
    if (!keys.has(key)) return;
    services.log.info(`record ${key} changed in another tab`);
    unread.delete(key);
    attempt(key);
  });
  return () => {
    stopped = true;
    stopEvents();
    stopForeground();
  };
}
