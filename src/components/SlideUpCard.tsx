/*
 * Slides the card with one Animated value, mapped from 0 to 1 onto an offset from RISE_FROM down
 * to 0.
 */
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { RISE_FROM, RISE_MS, type SlideUpCardProps } from './SlideUpCard.types';

/** A modal card that slides up into place when shown. */
export function SlideUpCard({ visible, title, style, testID, children }: SlideUpCardProps) {
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    // The value stays at 1 after a showing; without this reset the next one would run from 1 to 1
    // and not move.
    rise.setValue(0);
    Animated.timing(rise, { toValue: 1, duration: RISE_MS, useNativeDriver: true }).start();
  }, [visible, rise]);
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [RISE_FROM, 0] });
  return (
    <Animated.View
      testID={testID}
      style={[style, { transform: [{ translateY }] }]}
      accessibilityViewIsModal
      aria-modal
      role="dialog"
      aria-label={title}
    >
      {children}
    </Animated.View>
  );
}
