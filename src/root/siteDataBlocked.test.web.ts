/* eslint-disable @typescript-eslint/no-require-imports -- the start-up modules are loaded afresh, under the blocked storage */
import { createFakeNotificationService } from '@/services/notifications/fakeNotifications';
import { createRecordingLogger } from '@/log';
import type { KeyValueStore } from '@/storage';
import { bindAppActions, createAppStore, type AppStore } from '@/store';

// A browser that blocks site data: merely reaching window.localStorage throws.
const blocked = () => {
  throw new DOMException(
    "Failed to read the 'localStorage' property from 'Window': Access is denied for this document.",
    'SecurityError',
  );
};

beforeEach(() => {
  // An own property hides the one on the prototype. It has to be configurable, or afterEach could
  // not delete it and the block would outlast the test.
  Object.defineProperty(window, 'localStorage', { configurable: true, get: blocked });
});
afterEach(() => {
  // The page's own storage again, from Window's prototype.
  delete (window as { localStorage?: Storage }).localStorage;
});

/** The app's start-up modules, loaded afresh under the blocked storage. */
function startFresh() {
  // Filled inside the callback below, which runs before isolateModules returns; the assertion
  // tells the compiler so.
  let modules!: {
    languageReady: Promise<void>;
    kv: KeyValueStore;
    logged: ReturnType<typeof createRecordingLogger>;
  };
  // A fresh module registry makes the storage module run again in each test. The imports at the
  // top of the file were evaluated before the getter was in place.
  jest.isolateModules(() => {
    const { log } = require('@/log') as typeof import('@/log');
    const logged = createRecordingLogger();
    // Has to come before languageReady is required: loading that module starts the storage read,
    // and its error would otherwise go to the usual sink.
    log.sink = logged;
    const { languageReady } = require('./languageReady') as typeof import('./languageReady');
    // The same registry gives the same storage instance that languageReady has just used.
    const { keyValueStore } =
      require('@/storage/keyValueStore') as typeof import('@/storage/keyValueStore');
    modules = { languageReady, kv: keyValueStore, logged };
  });
  return modules;
}

describe('site data blocked in the browser', () => {
  it('the start goes on, with one line saying the records are kept in memory', async () => {
    const { languageReady, kv, logged } = startFresh();
    await expect(languageReady).resolves.toBeUndefined();
    expect(kv.keepsRecords).toBe(false);
    // The array holds one entry, so the failure is reported once although two modules reach for
    // the storage.
    expect(logged.errors).toEqual([
      expect.stringMatching(
        /^Local storage cannot be reached; the records are kept in memory: .*Access is denied/,
      ),
    ]);
  });

  it('the app works in memory: what it writes it reads back, and nothing waits for a retry', async () => {
    const { kv } = startFresh();
    const store: AppStore = createAppStore({
      kv,
      notifications: createFakeNotificationService(),
      now: () => Date.now(),
      log: createRecordingLogger(),
    });
    const log = { breast: [{ value: 92, date: Date.now(), measure: 'sm' }] };
    const actions = bindAppActions(store.dispatch);
    await actions.setParamData(log);
    expect(store.getState().params.userParams).toEqual(log);
    // A record that is missing parses as null and fails the comparison.
    expect(JSON.parse((await kv.getItem('parametersData')) ?? 'null')).toEqual(log);
    // Keeping records in memory counts as neither a failed write nor a failed read.
    expect(store.getState().storage.unsaved).toEqual([]);
    expect(store.getState().storage.read_failed).toEqual([]);
  });
});
