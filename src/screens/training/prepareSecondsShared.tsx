import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { type } from '@/components/theme';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';

/** The height of one figure in the ring's window: the strip moves by it once a second. */
export const FIGURE_HEIGHT = 36;

export interface PrepareSecondsProps {
  /** Ms of prepare left when it is shown (it counts down from there by itself). */
  ms: number;
}

/**
 * The figures the strip holds, from the whole seconds left down to 1, and how far into the
 * first second it starts: the strip is drawn once and moved, never drawn again.
 */
export function countdownStrip(ms: number) {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  return {
    figures: Array.from({ length: seconds }, (_, i) => seconds - i),
    /** Ms of the strip's whole run (a second a figure) already behind it. */
    intoMs: seconds * 1000 - Math.max(0, ms),
    totalMs: seconds * 1000,
  };
}

export const makePrepareSecondsStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    ring: {
      width: 64,
      height: 64,
      borderRadius: 32,
      borderWidth: 3,
      borderColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    window: { height: FIGURE_HEIGHT, overflow: 'hidden', alignSelf: 'stretch' },
    figure: {
      height: FIGURE_HEIGHT,
      lineHeight: FIGURE_HEIGHT,
      textAlign: 'center',
      color: colors.text,
      fontSize: type.headline,
      fontWeight: '700',
      fontVariant: ['tabular-nums'],
    },
  });

/** The strip's props that keep a screen reader from reading out every figure it holds. */
export const hiddenFromReaders = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

/** The ring and its one-figure window, around the strip that moves in it. */
export function PrepareRing({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(makePrepareSecondsStyles);
  return (
    <View style={styles.ring} accessibilityRole="timer" testID="prepare-seconds">
      <View style={styles.window}>{children}</View>
    </View>
  );
}

/** The strip's figures, one under another. */
export function StripFigures({ figures }: { figures: readonly number[] }) {
  const styles = useThemedStyles(makePrepareSecondsStyles);
  return figures.map((n) => (
    <CustomText key={n} style={styles.figure} maxFontSizeMultiplier={1.2}>
      {String(n)}
    </CustomText>
  ));
}
