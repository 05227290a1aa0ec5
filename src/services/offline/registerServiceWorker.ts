import { describeError, log } from '@/log';

/** The export writes the worker at the app's root (see tools/web). */
export const SERVICE_WORKER_URL = '/sw.js';

export interface ServiceWorkerEnv {
  production: boolean;
  navigator?: { serviceWorker?: Pick<ServiceWorkerContainer, 'register'> };
  window?: Pick<Window, 'isSecureContext' | 'addEventListener'> & {
    document: { readyState: string };
  };
}

/**
 * Registers the export's service worker: only in a production build (a development server
 * has no sw.js, and cached files would hide edits), only where the browser offers workers.
 * It waits for the page's load, so the precache never competes with the app's own start.
 * Returns whether it will register.
 */
export function registerServiceWorker(env: ServiceWorkerEnv): boolean {
  const container = env.navigator?.serviceWorker;
  const win = env.window;
  if (!env.production || !container || !win || !win.isSecureContext) return false;
  const register = () => {
    // updateViaCache 'none': the browser asks for a new sw.js past its HTTP cache at each start.
    container
      .register(SERVICE_WORKER_URL, { scope: '/', updateViaCache: 'none' })
      .catch((error: unknown) =>
        log.warn(`offline start: service worker not registered: ${describeError(error)}`),
      );
  };
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
  return true;
}
