import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import { useHistory } from '@/navigation';
import type { AppStore } from '@/store';
import { firstRunDue, watchRecordReads } from '@/store/routines/firstRun';

/** Whether the first run is to be shown now: due, and home on screen. */
export function useFirstRunDue(): boolean {
  const store = useStore() as AppStore;
  const history = useHistory();
  const subscribe = useCallback(
    (changed: () => void) => {
      const fromStore = store.subscribe(changed);
      // An empty history is read without a store change: the reads are watched too.
      const fromReads = store.dispatch(watchRecordReads(changed));
      return () => {
        fromStore();
        fromReads();
      };
    },
    [store],
  );
  const read = () => store.dispatch(firstRunDue());
  const due = useSyncExternalStore(subscribe, read, read);
  return due && history.location.pathname === '/';
}
