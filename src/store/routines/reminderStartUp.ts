import type { RoutineServices, AppDispatch, RootState } from '../types';
import { rearmReminders } from './notification';

/**
 * Lays the daily reminders out again once per run, as soon as the stored settings and
 * history are in the store: the days ahead move on, and a reboot or a changed clock is
 * caught up with. Watches the store until then.
 */
interface WatchedStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
  dispatch: AppDispatch;
}

export function rearmRemindersOnceLoaded(store: WatchedStore, services: RoutineServices): void {
  const { loads } = services;
  let done = false;
  // An empty history is read without a store change, so the reads' own states are watched too.
  const check = () => {
    if (done || loads.state('settings') !== 'loaded' || loads.state('history') !== 'loaded') return;
    done = true;
    unsubscribeStore();
    unsubscribeLoads();
    void store.dispatch(rearmReminders());
  };
  const unsubscribeStore = store.subscribe(check);
  const unsubscribeLoads = loads.onChange(() => queueMicrotask(check));
}
