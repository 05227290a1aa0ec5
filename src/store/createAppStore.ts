import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { rootReducer } from './reducers';
import { defaultServices, fillServices, type AppServices } from './services';
import type { RootState } from './types';

export function createAppStore(
  services: AppServices = defaultServices(),
  preloaded?: Partial<RootState>,
) {
  return createStore(
    rootReducer,
    preloaded as RootState | undefined,
    applyMiddleware(withExtraArgument(fillServices(services))),
  );
}

export type AppStore = ReturnType<typeof createAppStore>;
