import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors, type } from '@/components/theme';
import { usePrepareFit } from './prepareFit';
import type { PreparePulse } from './preparePulse';

export interface PrepareLabelProps {
  text: string;
  pulse: PreparePulse;
}

export const PREPARE_BASE = type.figure;
export const PREPARE_SPACING = 2;

/** "PREPARE", scaled by the pulse (native driver), in a type that fits the panel at its peak. */
export function PrepareLabel({ text, pulse }: PrepareLabelProps) {
  const fit = usePrepareFit(PREPARE_BASE);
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

export const prepareStyles = StyleSheet.create({
  // The whole timer area; it clips the unbounded box below, never the fitted label.
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  // Far wider than any phone, centred on the area: the label takes the width its text wants.
  unbounded: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -2000,
    right: -2000,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  text: { color: colors.accentText, fontWeight: '700', textAlign: 'center' },
});
