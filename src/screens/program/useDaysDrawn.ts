import { startTransition, useEffect, useState } from 'react';
import { afterPaint } from '@/components/afterPaint';

// About what a phone's window shows of the list (a list view's usual first batch), and
// enough below the due day, which the screen scrolls to the top, to fill the window.
const FIRST_ROWS = 10;
const BELOW_DUE = 4;

/**
 * How many of the plan's days to draw. The screen opens on the days up to a little past the
 * due one, so the tap that opened it paints them without waiting for thirty rows; the rest
 * follow once that frame is on screen, as a transition a tap can cut into.
 */
export function useDaysDrawn(total: number, due: number): number {
  const first = Math.min(total, Math.max(FIRST_ROWS, due + BELOW_DUE));
  const [all, setAll] = useState(first >= total);
  useEffect(() => {
    if (all) return;
    return afterPaint(() => startTransition(() => setAll(true)));
  }, [all]);
  return all ? total : first;
}
