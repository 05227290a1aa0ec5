import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { appActivity } from '@/services/appActivity';
import type { AppStore } from '@/store';
import { routines } from '@/store/routines';

/** Applies the series rule again each time the app comes back to the front. */
export function SeriesWatch() {
  const store = useStore() as AppStore;
  useEffect(
    () =>
      appActivity.subscribe((foreground) => {
        if (foreground) store.dispatch(routines.checkSeries());
      }),
    [store],
  );
  return null;
}
