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
import { watchPendingEntries } from './routines/workoutRecord';
import { defaultServices, fillServices, type AppServices } from './services';
import type { AppDispatch, RootState } from './types';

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
        filled.loads.pendingEntries.length > 0 ||
        writesWaitingForCode(filled) > 0,
    );
  filled.writes.onPending(guard);
  watchPendingEntries(filled.loads, guard);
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
