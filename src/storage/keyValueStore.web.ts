import { log } from '@/log';
import type { KeyValueStore } from './types';

type Area = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** A stand-in for local storage that lasts as long as the page. */
function memoryArea(): Area {
  const texts = new Map<string, string>();
  return {
    getItem: (key) => texts.get(key) ?? null,
    setItem: (key, value) => void texts.set(key, String(value)),
    removeItem: (key) => void texts.delete(key),
  };
}

/**
 * The browser keeps the records in the page's local storage. Reading it is synchronous, so
 * the start-up reads can be done before the first screen is drawn. A full storage throws;
 * the promise-based calls turn that into a rejection. Where the browser blocks site data,
 * reaching local storage at all throws: the records are then kept in memory for the visit.
 */
export function createBrowserKeyValueStore(
  openArea: () => Area | null | undefined,
  logger = log,
): KeyValueStore {
  let area: Area | null = null;
  try {
    area = openArea() ?? null;
  } catch (error) {
    logger.error('Local storage cannot be reached; the records are kept in memory: ', error);
  }
  const keepsRecords = area !== null;
  const local = area ?? memoryArea();
  const settle = <T>(work: () => T): Promise<T> => new Promise<T>((resolve) => resolve(work()));
  return {
    getItem: (key) => settle(() => local.getItem(key)),
    setItem: (key, value) => settle(() => local.setItem(key, value)),
    removeItem: (key) => settle(() => local.removeItem(key)),
    readNow: (key) => local.getItem(key),
    keepsRecords,
  };
}

export const keyValueStore: KeyValueStore = createBrowserKeyValueStore(() =>
  typeof window === 'undefined' ? null : window.localStorage,
);
