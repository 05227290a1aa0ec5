/*
 * Reports a browser tab's return to view by comparing each visibility change with the one before,
 * so only a step from hidden to shown calls the listener.
 */
import type { ForegroundService } from './types';

export type { ForegroundService } from './types';

const visible = () => document.visibilityState !== 'hidden';

// The page comes back to the front when its tab is shown again.
export const foregroundService: ForegroundService = {
  onForeground(listener) {
    if (typeof document === 'undefined') return () => {};
    let previous = visible();
    const onChange = () => {
      const now = visible();
      if (now && !previous) listener();
      previous = now;
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
  // The typeof check comes first because visible() would throw without a document.
  inFront: () => typeof document === 'undefined' || visible(),
};
