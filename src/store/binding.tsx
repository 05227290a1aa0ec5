import React, {
  createContext,
  useContext,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { textsArrived } from '@/i18n';
import type { AppStore } from './createAppStore';
import { bindStorageActions, type StorageActions } from './storageActions';
import type { AppDispatch, RootState } from './types';

// The store reaches the screens through a context of our own: the app reads it with a few
// hooks, which React's external-store subscription makes safe against tearing.

const StoreContext = createContext<AppStore | null>(null);

export function StoreProvider({ store, children }: { store: AppStore; children?: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function useAppStore(): AppStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useAppStore outside the StoreProvider');
  return store;
}

export const useAppDispatch = (): AppDispatch => useAppStore().dispatch;

const same = Object.is;

/** Shallow equality of two records: the same keys with the same values. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (same(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      same((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/** What `select` takes from the state; redraws only when that changes by `equal`. */
export function useAppSelector<T>(
  select: (state: RootState) => T,
  equal: (a: T, b: T) => boolean = same,
): T {
  const store = useAppStore();
  const last = useRef<{ state: RootState; value: T } | null>(null);
  const read = () => {
    const state = store.getState();
    const kept = last.current;
    if (kept && kept.state === state) return kept.value;
    const value = select(state);
    last.current = { state, value: kept && equal(kept.value, value) ? kept.value : value };
    return last.current.value;
  };
  return useSyncExternalStore(store.subscribe, read, read);
}

export interface WithStorageActions {
  storageActions: StorageActions;
}

type Injected<S> = S & WithStorageActions & { texts: unknown };

/**
 * Connects a screen: it names the slices it reads and receives `storageActions`. It also
 * redraws when a language's texts arrive, since its texts come from the lookup, not the store.
 */
export function connectScreen<S extends object>(mapState: (state: RootState) => S) {
  const withTexts = (state: RootState) => ({ ...mapState(state), texts: textsArrived() });
  return <P extends S & WithStorageActions>(View: ComponentType<P>) => {
    function Connected(own: Omit<P, keyof Injected<S>>) {
      const store = useAppStore();
      const slice = useAppSelector(withTexts, shallowEqual);
      const storageActions = useMemo(() => bindStorageActions(store.dispatch), [store]);
      const props = { ...own, ...slice, storageActions } as unknown as P;
      return <View {...props} />;
    }
    Connected.displayName = `Connected(${View.displayName ?? View.name})`;
    return Connected;
  };
}
