import React, { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import {
  countdownStrip,
  FIGURE_HEIGHT,
  hiddenFromReaders,
  PrepareRing,
  StripFigures,
  type PrepareSecondsProps,
} from './prepareSecondsShared';

/** The strip's run as the browser animates it: a figure a second, from where it stands. */
export function stripCss(strip: ReturnType<typeof countdownStrip>) {
  const steps = strip.figures.length;
  return {
    animationKeyframes: [
      {
        '0%': { transform: 'translateY(0px)' },
        '100%': { transform: `translateY(${-steps * FIGURE_HEIGHT}px)` },
      },
    ],
    animationDuration: `${strip.totalMs}ms`,
    // Already into it: a negative delay starts it where the prepare stands.
    animationDelay: `${-strip.intoMs}ms`,
    animationTimingFunction: `steps(${steps}, end)`,
    animationFillMode: 'forwards',
    animationIterationCount: 1,
  } as unknown as ViewStyle;
}

/**
 * The seconds of prepare left, in a ring between the controls: a strip of the figures that a
 * CSS animation moves a figure a second, so counting down costs no React commit.
 */
export function PrepareSeconds({ ms }: PrepareSecondsProps) {
  // Drawn for the time left when shown; a prepare taken up again is a new showing.
  const [strip] = useState(() => countdownStrip(ms));
  const [run] = useState(() => StyleSheet.create({ run: stripCss(strip) }).run);
  return (
    <PrepareRing>
      <View style={run} {...hiddenFromReaders} testID="prepare-strip">
        <StripFigures figures={strip.figures} />
      </View>
    </PrepareRing>
  );
}
