import type { KeyValueStore } from './types';

// The browser's local storage straight, as AsyncStorage's web side does it, without that
// package in the first download. A refused write (a full quota, storage turned off) rejects.
const run = <T>(step: () => T): Promise<T> => new Promise((resolve) => resolve(step()));

export const keyValueStore: KeyValueStore = {
  getItem: (key) => run(() => window.localStorage.getItem(key)),
  setItem: (key, value) => run(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => run(() => window.localStorage.removeItem(key)),
};
