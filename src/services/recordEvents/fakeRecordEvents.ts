/*
 * Keeps the subscribed listeners in a set that a test can call by hand, so code reacting to
 * another tab's writes runs without a browser.
 */
import type { RecordEvents } from './types';

/** Record events for tests: `emit` plays another tab's write of `key`. */
export function createFakeRecordEvents() {
  const listeners = new Set<(key: string) => void>();
  const events: RecordEvents = {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    ...events,
    emit(key: string) {
      // Loops over a copy, so a listener that subscribes or stops another during the call does not
      // change who hears this key.
      for (const listener of [...listeners]) listener(key);
    },
    get listening() {
      return listeners.size;
    },
  };
}

export type FakeRecordEvents = ReturnType<typeof createFakeRecordEvents>;
