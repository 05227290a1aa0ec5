import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { appActivity } from '@/services/appActivity';
import { nextMidnight } from '@/days';
import type { AppStore } from '@/store';
import { routines } from '@/store/routines';

/**
 * Applies the series rule again each time the app comes back to the front, and just after
 * each local midnight while it stays open: the day offered is always the day that is due.
 */
export function SeriesWatch() {
  const store = useStore() as AppStore;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const atMidnight = () => {
      clearTimeout(timer);
      const now = Date.now();
      // A second past it, so that a timer a little early still lands on the new day.
      timer = setTimeout(
        () => {
          store.dispatch(routines.checkSeries({ onNewDay: true }));
          atMidnight();
        },
        nextMidnight(now) - now + 1000,
      );
    };
    atMidnight();
    const stop = appActivity.subscribe((foreground) => {
      if (!foreground) return;
      store.dispatch(routines.checkSeries());
      // Timers stand still in the background, and the clock may have been changed.
      atMidnight();
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [store]);
  return null;
}
