import type { BackListener } from './types';

/** Offers a press to the newest listener first, stopping at the first that handles it. */
export function createListenerStack() {
  const listeners: BackListener[] = [];
  return {
    add(listener: BackListener) {
      listeners.push(listener);
      return () => {
        const i = listeners.lastIndexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      };
    },
    press(): boolean {
      for (let i = listeners.length - 1; i >= 0; i--) {
        if (listeners[i]()) return true;
      }
      return false;
    },
    get size() {
      return listeners.length;
    },
  };
}
