import { STORAGE_KEYS } from '@/storage';
import { READ_RETRY_DELAYS } from '../routines/reads';
import type { Routine } from '../types';

// The records another tab's writes are read for (see ./applyStored, which reads them).
const SYNCED = new Set<string>([
  STORAGE_KEYS.history,
  STORAGE_KEYS.userProgress,
  STORAGE_KEYS.settings,
  STORAGE_KEYS.parametersData,
]);

/**
 * Listens for writes of the records by another copy of the app (another browser tab) and
 * reads each changed record into this store. Returns the function that stops listening.
 */
export const syncRecords = (): Routine<() => void> => (dispatch, getState, services) => {
  // Records another tab wrote that could not be read here: read again on the read schedule,
  // and on the return to the foreground, so that this tab never keeps showing less.
  const unread = new Map<string, number>();
  const read = (key: string) => {
    // The reading comes with the write routines' code, fetched here if it is not in yet.
    services.writeCode
      .load()
      .then((code) => code.routines.applyStored(key)(dispatch, getState, services))
      .then((done) => {
        if (done !== false) return void unread.delete(key);
        const attempt = unread.get(key) ?? 0;
        unread.set(key, attempt + 1);
        const delay = READ_RETRY_DELAYS[attempt];
        if (delay === undefined) return;
        const timer = setTimeout(() => unread.has(key) && read(key), delay + 1000);
        (timer as { unref?: () => void }).unref?.();
      })
      .catch((error: unknown) => services.log.error('Sync data error: ', error));
  };
  const stopForeground = services.foreground.onForeground(() => {
    for (const key of unread.keys()) read(key);
  });
  const stopEvents = services.recordEvents.subscribe((key) => {
    if (!SYNCED.has(key)) return;
    services.log.info(`record ${key} changed in another tab`);
    unread.delete(key);
    read(key);
  });
  return () => {
    stopEvents();
    stopForeground();
  };
};
