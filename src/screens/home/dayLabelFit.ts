import { useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { useWindowSize } from '@/components/windowSize';

// A little room so that the round border and anti-aliasing never touch the letters.
const SAFETY = 0.9;

/**
 * The type size at which a label that measures `natural` px wide at `base` fits `room` px: the
 * type shrinks to fit, never grows.
 */
export function fitLabelSize(base: number, natural: number, room: number): number {
  if (!(natural > 0) || !(room > 0)) return base;
  const fit = (base * room * SAFETY) / natural;
  return Math.min(base, Math.floor(fit * 10) / 10);
}

/**
 * The size to draw a day's name at inside its circle. The name is laid out unbounded, so its
 * first layout (at `base`) gives the width it wants in this language and at this font scale;
 * until then it is drawn at `base`.
 */
export function useDayLabelFit(base: number, text: string, room: number) {
  const { fontScale } = useWindowSize();
  const key = `${base}|${fontScale}|${text}`;
  const [measured, setMeasured] = useState({ key: '', width: 0 });
  const natural = measured.key === key ? measured.width : 0;
  return {
    fontSize: fitLabelSize(base, natural, room),
    onLayout: (e: LayoutChangeEvent) => {
      const width = e.nativeEvent.layout.width;
      if (natural > 0 || !(width > 0)) return;
      setMeasured({ key, width });
    },
  };
}
