/*
 * Lets the browser slide the card through the element's own animate method, started by an effect
 * each time visible turns true.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { RISE_FROM, RISE_MS, type SlideUpCardProps } from './SlideUpCard.types';

/** A modal card that slides up into place when shown; the browser animates it itself. */
export function SlideUpCard({ visible, title, style, testID, children }: SlideUpCardProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!visible || typeof node?.animate !== 'function') return;
    // No fill is set, so once the slide ends the card is back on its own style, already in place.
    // Where animate is missing it simply appears there.
    node.animate([{ transform: `translateY(${RISE_FROM}px)` }, { transform: 'translateY(0)' }], {
      duration: RISE_MS,
      easing: 'ease-out',
    });
  }, [visible]);
  return (
    <View ref={ref} testID={testID} style={style} role="dialog" aria-modal aria-label={title}>
      {children}
    </View>
  );
}
