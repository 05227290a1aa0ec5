/*
 * Hands the build mode and browser globals to the registration; `typeof` avoids a throw where a
 * global is undeclared.
 */
import { registerServiceWorker } from './registerServiceWorker';
import type { OfflineStart } from './types';

export const offlineStart: OfflineStart = {
  start() {
    registerServiceWorker({
      production: !__DEV__,
      navigator: typeof navigator === 'undefined' ? undefined : navigator,
      window: typeof window === 'undefined' ? undefined : window,
    });
  },
};
