import type { RecordEvents } from './types';

// The browser tells every other tab of the same origin when local storage changes. A clear
// (key null) is not passed on: the records this tab holds are then the only copy left.
export const recordEvents: RecordEvents = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage || event.key === null) return;
      listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
export type { RecordEvents } from './types';
