import { log } from '@/log';
import type { KeyValueStore } from './types';

type Area = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> &
  Partial<Pick<Storage, 'length' | 'key'>>;

/**
 * What an origin's local storage holds, counted in UTF-16 units over keys and values: 10 MiB
 * in Chromium (5,242,880 characters, measured) and 5 MiB in Firefox; a little under, since a
 * write that crosses it is refused whole.
 */
export const LOCAL_STORAGE_CHARS = 5_200_000;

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
  const used = (store: Area) => {
    let chars = 0;
    for (let i = 0; i < (store.length ?? 0); i++) {
      const key = store.key?.(i);
      if (key != null) chars += key.length + (store.getItem(key)?.length ?? 0);
    }
    return chars;
  };
  return {
    getItem: (key) => settle(() => local.getItem(key)),
    setItem: (key, value) => settle(() => local.setItem(key, value)),
    removeItem: (key) => settle(() => local.removeItem(key)),
    readNow: (key) => local.getItem(key),
    keepsRecords,
    // In memory for the visit there is no limit to tell.
    ...(area ? { room: () => settle(() => Math.max(0, LOCAL_STORAGE_CHARS - used(local))) } : {}),
  };
}

export const keyValueStore: KeyValueStore = createBrowserKeyValueStore(() =>
  typeof window === 'undefined' ? null : window.localStorage,
);
