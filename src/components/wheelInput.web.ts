import { useState } from 'react';
import { offsetOf, type WheelInput, type WheelInputContext } from './wheelInput.types';

const KEY_STEPS: Record<string, (i: number, last: number) => number> = {
  ArrowUp: (i) => i - 1,
  ArrowDown: (i) => i + 1,
  PageUp: (i) => i - 5,
  PageDown: (i) => i + 5,
  Home: () => 0,
  End: (_i, last) => last,
};

/**
 * In the browser the wheel is turned by the mouse wheel, a click on an entry or the arrow
 * keys once focused; it settles on the nearest row when the scrolling stops.
 */
export function useWheelInput(ctx: WheelInputContext): WheelInput {
  const { items, index, headingRef } = ctx;
  const [focused, setFocused] = useState(false);
  const last = items.length - 1;
  const value = items[index] ?? '';
  const numeric = Number(value);
  const onScroll = (y: number) => {
    if (headingRef.current !== null) {
      if (Math.round(y / ctx.rowHeight) === headingRef.current) headingRef.current = null;
      return;
    }
    ctx.settleLater(y, 140, true);
  };
  return {
    focused,
    frame: {
      role: 'spinbutton',
      'aria-label': ctx.label,
      'aria-valuenow': Number.isFinite(numeric) ? numeric : index,
      'aria-valuetext': value,
      'aria-valuemin': Number(items[0]) || 0,
      'aria-valuemax': Number(items[last]) || last,
      focusable: true,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      onKeyDown: (e: { key: string; preventDefault(): void }) => {
        const step = KEY_STEPS[e.key];
        if (!step) return;
        e.preventDefault();
        ctx.select(step(ctx.current(), last), true);
      },
    },
    scroll: {
      onScroll: (e: Parameters<typeof offsetOf>[0]) => onScroll(offsetOf(e)),
      // A wheel turn or a drag takes over from our own scroll at once.
      onWheel: () => (headingRef.current = null),
      onTouchMove: () => (headingRef.current = null),
    },
  };
}
