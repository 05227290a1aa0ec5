import type { ForegroundService } from './types';

/** A foreground service for tests: `comeBack()` plays the app's return to the foreground. */
export function createFakeForeground() {
  const listeners = new Set<() => void>();
  const state = { front: true };
  const service: ForegroundService = {
    inFront: () => state.front,
    onForeground(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return {
    ...service,
    /** Plays the app going away (false) or coming back without the event (true). */
    setInFront(front: boolean) {
      state.front = front;
    },
    comeBack() {
      state.front = true;
      for (const listener of [...listeners]) listener();
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

export type FakeForeground = ReturnType<typeof createFakeForeground>;
