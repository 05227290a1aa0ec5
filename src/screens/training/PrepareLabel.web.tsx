import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { PULSE_PEAK, usePrepareFit } from './prepareFit';
import {
  PREPARE_BASE,
  PREPARE_SPACING,
  usePrepareStyles,
  type PrepareLabelProps,
} from './prepareLabelShared';

// 1.0 → 1.2 → 1.0 in a second, linear, for as long as the label is shown: the browser runs it,
// so no React commit and no JavaScript frame is spent on the pulse.
export const pulseCss = {
  animationKeyframes: [
    {
      '0%': { transform: 'scale(1)' },
      '50%': { transform: `scale(${PULSE_PEAK})` },
      '100%': { transform: 'scale(1)' },
    },
  ],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

const styles = StyleSheet.create({ pulse: pulseCss as unknown as TextStyle });

/** "PREPARE", pulsing by CSS, in a type that fits the panel at its peak. */
export function PrepareLabel({ text }: PrepareLabelProps) {
  const prepareStyles = usePrepareStyles();
  const fit = usePrepareFit(PREPARE_BASE, text);
  return (
    <View style={prepareStyles.area} onLayout={fit.onAreaLayout} testID="prepare-area">
      <View style={prepareStyles.unbounded}>
        <Text
          style={[
            prepareStyles.text,
            { fontSize: fit.fontSize, letterSpacing: fit.letterSpacing(PREPARE_SPACING) },
            styles.pulse,
            { opacity: fit.measured ? 1 : 0 },
          ]}
          onLayout={fit.onLabelLayout}
          testID="prepare-label"
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

export type { PrepareLabelProps } from './prepareLabelShared';
