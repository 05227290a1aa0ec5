import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { onTextsArrived } from '@/i18n';
import { TEXTS_ARRIVED } from './actionTypes';
import { setUnsaved } from './actions';
import { rootReducer } from './reducers';
import { watchWritesWaiting, writesWaitingForCode } from './routines/deferredWrites';
import { rearmRemindersOnceLoaded } from './routines/reminderStartUp';
import { startNativeExtras } from './routines/nativeExtras';
import { retryStorage } from './routines/retry';
import { readRecordsNow } from './routines/startUpReads';
import { log } from '@/log';
import { foregroundService } from '@/services/foreground';
import { notificationService } from '@/services/notifications';
import { pageLeaveService } from '@/services/pageLeave';
import { recordEvents } from '@/services/recordEvents';
import { workoutLock } from '@/services/workoutLock';
import { keyValueStore } from '@/storage/keyValueStore';
import { createRecordWriter } from '@/storage/writer';
import { createLoadTracker } from './routines/loadTracker';
import { createPendingWorkouts } from './routines/pendingWorkouts';
import { createRecordQueue } from './routines/recordQueue';
import { createSettingsChanges } from './routines/settingsChanges';
import { writeCode } from './routines/writeCode';
import type { AppDispatch, AppServices, RootState, RoutineServices } from './types';

// The default wiring of the store's services: the platform's, unless a test hands in its own.

export function defaultServices(): AppServices {
  return {
    kv: keyValueStore,
    notifications: notificationService,
    now: () => Date.now(),
  };
}

/** Fills the optional members once, when the store is made. */
export function fillServices(services: AppServices): RoutineServices {
  const logger = services.log ?? log;
  return {
    ...services,
    log: logger,
    loads: services.loads ?? createLoadTracker(),
    pendingWorkouts: services.pendingWorkouts ?? createPendingWorkouts(),
    recordQueue: services.recordQueue ?? createRecordQueue(),
    settingsChanges: services.settingsChanges ?? createSettingsChanges(),
    foreground: services.foreground ?? foregroundService,
    recordEvents: services.recordEvents ?? recordEvents,
    pageLeave: services.pageLeave ?? pageLeaveService,
    writes: services.writes ?? createRecordWriter({ kv: services.kv, log: logger }),
    writeCode: services.writeCode ?? writeCode,
    workoutLock: services.workoutLock ?? workoutLock,
  };
}

export function createAppStore(
  services: AppServices = defaultServices(),
  preloaded?: Partial<RootState>,
) {
  const filled = fillServices(services);
  const store = createStore(
    rootReducer,
    preloaded as RootState | undefined,
    applyMiddleware(withExtraArgument(filled)),
  );
  const dispatch = store.dispatch as AppDispatch;
  // The store lives as long as the app, so these stay subscribed.
  filled.writes.onChange((unsaved) => dispatch(setUnsaved(unsaved)));
  // Closing asks first while anything waits to be stored: a write, a write whose code is
  // still on its way, or a workout whose history could not be read yet.
  const guard = () =>
    filled.pageLeave.setGuard(
      filled.writes.pending().length > 0 ||
        filled.pendingWorkouts.entries.length > 0 ||
        writesWaitingForCode(filled) > 0,
    );
  filled.writes.onPending(guard);
  filled.pendingWorkouts.watch(guard);
  watchWritesWaiting(filled, guard);
  filled.foreground.onForeground(() => void dispatch(retryStorage()));
  rearmRemindersOnceLoaded(store, filled);
  onTextsArrived(() => store.dispatch({ type: TEXTS_ARRIVED }));
  // Health Connect and the home-screen widget, where the build has them.
  startNativeExtras(store, filled);
  // Before the first screen is drawn, where the records can be read at once.
  dispatch(readRecordsNow());
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
