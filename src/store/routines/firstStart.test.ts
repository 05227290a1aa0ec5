/*
 * Loads a new copy of the app's modules for a chosen device locale and checks what a start with
 * nothing stored leaves behind: the state, the log lines and the absence of writes. The modules
 * come from require inside an isolated registry, so the imports here are types only. Each test
 * takes its store, services and routines from one load, so that they share the same module
 * instances.
 */
import type * as Store from '..';
import type { routines as Routines } from '.';
import type * as I18n from '@/i18n';
import type * as Services from '@/testing/testServices';
import type * as Storage from '@/storage';

/** Loads the app's modules afresh with the device set to `tag`. */
function startWithDevice(tag: string) {
  let mods!: {
    store: typeof Store;
    routines: typeof Routines;
    i18n: typeof I18n;
    services: typeof Services;
    storage: typeof Storage;
  };
  /* eslint-disable @typescript-eslint/no-require-imports -- fresh modules per device locale */
  // The phone asks expo-localization, the browser its navigator.
  if (typeof navigator === 'object' && navigator) {
    // Being configurable lets a later call define the property again; without it a second locale
    // in the same run would throw.
    Object.defineProperty(navigator, 'languages', { value: [tag], configurable: true });
  }
  jest.isolateModules(() => {
    // The device's locale as each platform's adapter reports it.
    jest.doMock('@/i18n/deviceLocale', () => ({ deviceLocale: () => tag }));
    // doMock is not hoisted and applies only to modules required after it, so these loads have to
    // come second.
    mods = {
      store: require('..'),
      routines: (require('.') as { routines: typeof Routines }).routines,
      i18n: require('@/i18n'),
      services: require('@/testing/testServices'),
      storage: require('@/storage'),
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  const services = mods.services.createTestServices();
  const store = mods.store.createAppStore(services);
  return { ...mods, services, store };
}

describe('first start: nothing stored', () => {
  it('every getter yields null and only the settings check and the measurement log dispatch', async () => {
    const { store, services, storage, routines } = startWithDevice('en-US');
    expect(await storage.getUserProgress(services)).toBeNull();
    expect(await storage.getUserHistory(services)).toBeNull();
    expect(await storage.getUserSettings(services)).toBeNull();

    const before = store.getState();
    let notified = 0;
    // Subscribed after the getters have run, so the count covers the four routines alone.
    store.subscribe(() => notified++);
    await store.dispatch(routines.checkUserProgress());
    await store.dispatch(routines.checkHistory());
    await store.dispatch(routines.checkUserParams());
    await store.dispatch(routines.checkSettings());

    // Two dispatches: the empty measurement log and the settings with temp set.
    expect(notified).toBe(2);
    const after = store.getState();
    expect(after.training).toEqual(before.training);
    // With both the stored list and this run's list empty, the history read sets nothing in the
    // store.
    expect(after.data).toEqual(before.data);
    expect(after.settings).toEqual({
      ...before.settings,
      cur_lang: 'en',
      temp: true,
      first_run: 'due',
    });
    expect(store.getState().training.days_done).toBe(0);
    expect(store.getState().data.workouts_history).toEqual([]);
    expect(store.getState().params.userParams).toEqual({});
    // The getters ran first, yet 'check history' opens the list: reading through them logs
    // nothing.
    expect(services.log.lines).toEqual([
      'check history',
      'there is no data',
      'check settings',
      'there is no saved settings',
    ]);
    expect(services.kv.writes).toEqual([]);
  });

  it.each([
    ['ru-RU', 'ru'],
    ['de-DE', 'de'],
  ])(
    'with the device at %s, cur_lang becomes %s and the lookup keeps the device locale',
    async (tag, code) => {
      // Each row needs its own load, or modules cached for ru-RU would still answer for de-DE.
      const { store, services, routines, i18n } = startWithDevice(tag);
      await store.dispatch(routines.checkSettings());
      expect(store.getState().settings).toMatchObject({ cur_lang: code, temp: true });
      expect(i18n.curLang()).toBe(tag);
      expect(services.log.lines).toContain('there is no saved settings');
    },
  );
});
