import type { WakeSource } from './types';

/** A wake source driven by hand: tests call `wake()` to stand for the app's return to the front. */
export function createManualWake() {
  const listeners = new Set<() => void>();
  const source: WakeSource = {
    arm() {},
    cancel() {},
    subscribe(wake) {
      listeners.add(wake);
      return () => void listeners.delete(wake);
    },
  };
  return { source, wake: () => [...listeners].forEach((l) => l()) };
}
