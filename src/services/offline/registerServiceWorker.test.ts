/*
 * Checks when the service worker is registered, using a hand-made browser environment instead of
 * real globals. The cases cover the conditions that prevent registration, the wait for the page's
 * load event, and a refusal that ends up in the log.
 */
import { recordLog, type RecordedLog } from '@/testing/recordLog';
import {
  registerServiceWorker,
  SERVICE_WORKER_URL,
  type ServiceWorkerEnv,
} from './registerServiceWorker';

/**
 * The defaults describe a page where registration goes ahead after loading; each test overrides
 * just the condition it is about.
 */
function browser({
  production = true,
  secure = true,
  workers = true,
  readyState = 'loading',
  register = jest.fn(() => Promise.resolve({} as ServiceWorkerRegistration)),
} = {}) {
  const listeners: Record<string, () => void> = {};
  const env: ServiceWorkerEnv = {
    production,
    navigator: workers ? { serviceWorker: { register } } : {},
    window: {
      isSecureContext: secure,
      document: { readyState },
      addEventListener: jest.fn((type: string, fn: () => void) => {
        listeners[type] = fn;
      }) as unknown as Window['addEventListener'],
    },
  };
  // Does nothing when no load listener was added, so the cases that must not register can fire it
  // too.
  return { env, register, fireLoad: () => listeners.load?.() };
}

let logged: RecordedLog;
beforeEach(() => {
  logged = recordLog();
});
afterEach(() => logged.restore());

describe('registerServiceWorker', () => {
  it.each([
    ['a development build', { production: false }],
    ['a browser without service workers', { workers: false }],
    ['an insecure origin', { secure: false }],
  ])('leaves %s alone', (_, options) => {
    const b = browser(options);
    expect(registerServiceWorker(b.env)).toBe(false);
    // Firing load as well proves that nothing was merely postponed.
    b.fireLoad();
    expect(b.register).not.toHaveBeenCalled();
  });

  it('registers in production only once the page has loaded, never during start-up', () => {
    const b = browser();
    expect(registerServiceWorker(b.env)).toBe(true);
    expect(b.register).not.toHaveBeenCalled();
    b.fireLoad();
    expect(b.register).toHaveBeenCalledWith(SERVICE_WORKER_URL, {
      scope: '/',
      updateViaCache: 'none',
    });
  });

  it('registers at once when the page had already loaded', () => {
    const b = browser({ readyState: 'complete' });
    registerServiceWorker(b.env);
    expect(b.register).toHaveBeenCalledTimes(1);
  });

  it('logs a refused registration instead of throwing', async () => {
    const b = browser({
      readyState: 'complete',
      register: jest.fn(() => Promise.reject(new Error('sw.js: 404'))),
    });
    registerServiceWorker(b.env);
    // The caller gets no promise to await, so these two turns of the microtask queue let the
    // rejection reach the handler that logs it.
    await Promise.resolve();
    await Promise.resolve();
    expect(logged.warnings).toEqual(['offline start: service worker not registered: sw.js: 404']);
  });
});
