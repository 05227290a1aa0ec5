import { useEffect, useReducer } from 'react';

/**
 * Draws the screen again four times a second while `active`, for figures read from the
 * monotonic clock at drawing (the prepare seconds, a manual pass's time). The workout's own
 * timing does not depend on it.
 */
export function useTicking(active: boolean) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!active) return;
    const id = setInterval(redraw, 250);
    return () => clearInterval(id);
  }, [active]);
}
