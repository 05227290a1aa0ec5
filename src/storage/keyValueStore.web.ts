import type { KeyValueStore } from './types';

// The browser keeps the records in the page's local storage. Reading it is synchronous, so
// the start-up reads can be done before the first screen is drawn. A blocked or full
// storage throws; the promise-based calls turn that into a rejection.
const local = (): Storage => window.localStorage;

const settle = <T>(work: () => T): Promise<T> => new Promise<T>((resolve) => resolve(work()));

export const keyValueStore: KeyValueStore = {
  getItem: (key) => settle(() => local().getItem(key)),
  setItem: (key, value) => settle(() => local().setItem(key, value)),
  removeItem: (key) => settle(() => local().removeItem(key)),
  readNow: (key) => local().getItem(key),
};
