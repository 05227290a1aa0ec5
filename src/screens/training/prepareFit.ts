import { useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

/** The label's scale at the top of its pulse. */
export const PULSE_PEAK = 1.2;
// A little room so that rounding and anti-aliasing never touch the panel's edge.
const SAFETY = 0.96;

/**
 * The type size at which a label that measures `natural` px wide at `base` fits `available` px
 * at the pulse's peak: the type shrinks to fit the width, never the other way round.
 */
export function fitFontSize(base: number, natural: number, available: number): number {
  if (!(natural > 0) || !(available > 0)) return base;
  const fit = (base * available * SAFETY) / (natural * PULSE_PEAK);
  return Math.min(base, Math.floor(fit * 10) / 10);
}

// What the last labels measured, so that the next prepare of a workout (a new label each time)
// is drawn at its size at once instead of measuring and drawing again while it pulses.
const naturalWidths = new Map<string, number>();
let lastArea = 0;

/** Forgets what earlier labels measured (for tests that draw the same text afresh). */
export function forgetPrepareFits() {
  naturalWidths.clear();
  lastArea = 0;
}

/**
 * The size to draw the label at. The label is laid out unbounded (wider than the panel), so its
 * first layout gives the width the text wants at the base size, in this language and at this
 * font scale; the area's layout gives the width it may take. The label stays invisible until both
 * are known; once they are, later labels of the same text start from them.
 */
export function usePrepareFit(base: number, text: string) {
  const { fontScale } = useWindowDimensions();
  const key = `${base}|${fontScale}|${text}`;
  const [measured, setMeasured] = useState(() => ({ key, width: naturalWidths.get(key) ?? 0 }));
  const [available, setAvailable] = useState(lastArea);
  // A new text or font scale is measured anew.
  const natural = measured.key === key ? measured.width : (naturalWidths.get(key) ?? 0);
  const fontSize = fitFontSize(base, natural, available);
  return {
    fontSize,
    /** Letter spacing that scales with the type, so the width scales with it exactly. */
    letterSpacing: (spacing: number) => (spacing * fontSize) / base,
    measured: natural > 0 && available > 0,
    onLabelLayout: (e: LayoutChangeEvent) => {
      const width = e.nativeEvent.layout.width;
      if (natural > 0 || !(width > 0)) return;
      const wanted = (width * base) / fontSize;
      naturalWidths.set(key, wanted);
      setMeasured({ key, width: wanted });
    },
    onAreaLayout: (e: LayoutChangeEvent) => {
      lastArea = e.nativeEvent.layout.width;
      setAvailable(lastArea);
    },
  };
}
