/*
 * Draws the prepare text at a size found by measuring it, while the caller's `pulse.scale` grows
 * and shrinks it.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { usePrepareFit } from './prepareFit';
import {
  PREPARE_BASE,
  PREPARE_SPACING,
  usePrepareStyles,
  type PrepareLabelProps,
} from './prepareLabelShared';

export type { PrepareLabelProps } from './prepareLabelShared';

/** "PREPARE", scaled by the pulse (native driver), in a type that fits the panel at its peak. */
export function PrepareLabel({ text, pulse }: PrepareLabelProps) {
  const prepareStyles = usePrepareStyles();
  // Both layout callbacks below feed this fit. The text has to be mounted to be measured, so it is
  // drawn at opacity 0 until `measured` is true.
  const fit = usePrepareFit(PREPARE_BASE, text);
  return (
    <View style={prepareStyles.area} onLayout={fit.onAreaLayout} testID="prepare-area">
      <View style={prepareStyles.unbounded}>
        <Animated.Text
          style={[
            prepareStyles.text,
            { fontSize: fit.fontSize, letterSpacing: fit.letterSpacing(PREPARE_SPACING) },
            { opacity: fit.measured ? 1 : 0, transform: [{ scale: pulse.scale }] },
          ]}
          onLayout={fit.onLabelLayout}
          testID="prepare-label"
        >
          {text}
        </Animated.Text>
      </View>
    </View>
  );
}
