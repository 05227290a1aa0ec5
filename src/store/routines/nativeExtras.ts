// What only a native build with the modules has: Health Connect and the home-screen widget.
// Started where the store is made, from the history and progress as the store holds them,
// so that the routines that end a workout need not know of either.
import { healthConnect } from '@/services/healthConnect';
import { homeWidget } from '@/services/homeWidget';
import { log } from '@/log';
import { holdsWorkout } from '@/storage';
import { keyValueStore } from '@/storage/keyValueStore';
import type { RoutineServices, HistoryEntry, RootState } from '../types';
import { createHealthSync, type HealthSync } from './healthSync';
import { storedWidgetScene, watchWidget } from './widgetSync';

interface StoreLike {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

const syncs = new WeakMap<object, HealthSync>();

/** The store's Health Connect sync; null where the build has no Health Connect. */
export const healthSyncOf = (store: object): HealthSync | null => syncs.get(store) ?? null;

/**
 * Calls `finished` with each workout that joins the history, recorded after `since`: one of
 * this run, not a stored one read back (nor another copy's older ones joined in).
 */
export function watchFinishedWorkouts(
  store: StoreLike,
  since: number,
  finished: (entry: HistoryEntry) => void,
): () => void {
  let seen = store.getState().data.workouts_history;
  return store.subscribe(() => {
    const list = store.getState().data.workouts_history;
    if (list === seen) return;
    const before = seen;
    seen = list;
    for (const entry of list)
      if (entry.date > since && !holdsWorkout(before, entry)) finished(entry);
  });
}

export function startNativeExtras(store: StoreLike, services: RoutineServices) {
  const health = services.health ?? healthConnect;
  if (health.present) {
    const sync = createHealthSync({
      health,
      kv: services.kv,
      log: services.log,
      foreground: services.foreground,
    });
    syncs.set(store, sync);
    watchFinishedWorkouts(store, services.now(), sync.finished);
    services.foreground.onForeground(() => void sync.flush());
    // What an earlier run could not write.
    void sync.flush();
  }
  watchWidget(store, services.homeWidget ?? homeWidget, services.now, (listener) =>
    services.foreground.onForeground(listener),
  );
}

/** Has the system's redraws of the widget drawn from the stored records (a headless task). */
export function drawWidgetOnRequest() {
  homeWidget.drawOnRequest(() => storedWidgetScene(keyValueStore, log, Date.now()));
}
