import { STORAGE_KEYS } from '@/storage';
import type { Routine } from '../types';
import { followWrites } from './followWrites';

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
export const syncRecords = (): Routine<() => void> => (dispatch, getState, services) =>
  followWrites(services, SYNCED, (key) =>
    // The reading comes with the write routines' code, fetched here if it is not in yet.
    services.writeCode
      .load()
      .then((code) => code.routines.applyStored(key)(dispatch, getState, services)),
  );
