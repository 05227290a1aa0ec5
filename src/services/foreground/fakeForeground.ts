import type { ForegroundService } from './types';

/** A foreground service for tests: `comeBack()` plays the app's return to the foreground. */
export function createFakeForeground() {
  const listeners = new Set<() => void>();
  const service: ForegroundService = {
    onForeground(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return {
    ...service,
    comeBack() {
      for (const listener of [...listeners]) listener();
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

export type FakeForeground = ReturnType<typeof createFakeForeground>;
