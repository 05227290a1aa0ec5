/*
 * Lets a component read the health sync state of the current store and switch it, redrawing when
 * the sync reports a change.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import { healthSyncOf } from './routines/nativeExtras';
import type { HealthSync, HealthSyncView } from './routines/healthSync';

export type { HealthProblem, HealthSyncView } from './routines/healthSync';

/**
 * One shared object, because `useSyncExternalStore` compares snapshots by identity: a new one on
 * each read would redraw without end.
 */
const ABSENT: HealthSyncView = {
  present: false,
  enabled: false,
  asking: false,
  problem: null,
  waiting: 0,
};

/** Health Connect's state for the settings row, and the switch; absent without the module. */
export function useHealthSync(): { view: HealthSyncView; setEnabled: (on: boolean) => void } {
  const sync: HealthSync | null = healthSyncOf(useStore());
  // Kept stable, since a new function would make React subscribe again.
  const subscribe = useCallback(
    (listener: () => void) => (sync ? sync.subscribe(listener) : () => {}),
    [sync],
  );
  const view = useSyncExternalStore(subscribe, () => (sync ? sync.view() : ABSENT));
  const setEnabled = useCallback((on: boolean) => void sync?.setEnabled(on), [sync]);
  return { view, setEnabled };
}
