import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { rootReducer } from './reducers';
import { rearmRemindersOnceLoaded } from './routines/reminderStartUp';
import { defaultServices, type AppServices } from './services';
import type { RootState } from './types';

export function createAppStore(
  services: AppServices = defaultServices(),
  preloaded?: Partial<RootState>,
) {
  const store = createStore(
    rootReducer,
    preloaded as RootState | undefined,
    applyMiddleware(withExtraArgument(services)),
  );
  rearmRemindersOnceLoaded(store, services);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
