import { useEffect } from 'react';
import { appActivity } from '@/services/appActivity';
import { useAppStore } from '@/store';
import { checkSeries } from '@/store/routines';

/** Applies the series rule again each time the app comes back to the front. */
export function SeriesWatch() {
  const store = useAppStore();
  useEffect(
    () =>
      appActivity.subscribe((foreground) => {
        if (foreground) store.dispatch(checkSeries());
      }),
    [store],
  );
  return null;
}
