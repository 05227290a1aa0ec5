import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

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

/**
 * The size to draw the label at. The label is laid out unbounded (wider than the panel), so its
 * first layout gives the width the text wants at the base size, in this language and at this
 * font scale; the area's layout gives the width it may take. The label stays invisible until both
 * are known. One measurement per label: it is drawn afresh for each prepare.
 */
export function usePrepareFit(base: number) {
  const [natural, setNatural] = useState(0);
  const [available, setAvailable] = useState(0);
  const fontSize = fitFontSize(base, natural, available);
  return {
    fontSize,
    /** Letter spacing that scales with the type, so the width scales with it exactly. */
    letterSpacing: (spacing: number) => (spacing * fontSize) / base,
    measured: natural > 0 && available > 0,
    onLabelLayout: (e: LayoutChangeEvent) => {
      const width = e.nativeEvent.layout.width;
      if (natural === 0 && width > 0) setNatural((width * base) / fontSize);
    },
    onAreaLayout: (e: LayoutChangeEvent) => setAvailable(e.nativeEvent.layout.width),
  };
}
