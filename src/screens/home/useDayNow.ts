import { useEffect, useState } from 'react';
import { foregroundService } from '@/services/foreground';
import { nextMidnight, sameLocalDay } from '@/days';

/**
 * The wall-clock time, read again when the day changes: at local midnight while the screen is
 * up, and whenever the app comes back to the front (timers stop in the background, and the
 * clock may have been changed). Only names the day, so it changes no more often than that.
 */
export function useDayNow(clock: () => number = Date.now): number {
  const [now, setNow] = useState(clock);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      const current = clock();
      setNow((shown) => (sameLocalDay(shown, current) ? shown : current));
      clearTimeout(timer);
      // A second past midnight, so that a timer a little early still lands on the new day.
      timer = setTimeout(look, nextMidnight(current) - current + 1000);
    };
    look();
    const stopWatching = foregroundService.onForeground(look);
    return () => {
      clearTimeout(timer);
      stopWatching();
    };
  }, [clock]);
  return now;
}
