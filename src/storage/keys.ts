/** The app's four records in the key-value store; it stores nothing else under keys of its own. */
export const STORAGE_KEYS = {
  userProgress: 'userProgress',
  history: 'history',
  settings: 'settings',
  parametersData: 'parametersData',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
