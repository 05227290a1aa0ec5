import React from 'react';
import { StyleSheet } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { getFormattedTime } from '@/components/format';
import { type } from '@/components/theme';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';

/** mm:ss of whole seconds; minutes are not capped (600 → 10:00). */
export function renderTime(time: number): string {
  return getFormattedTime(Number.isFinite(time) && time > 0 ? Math.floor(time) : 0);
}

/** Seconds as mm:ss in the screen's largest figure: the countdown, or a pass's time taken. */
export function CountdownDisplay({
  time,
  testID = 'countdown',
}: {
  time: number;
  testID?: string;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <CustomText
      style={styles.text}
      accessibilityRole="timer"
      // Already the largest figure on screen: a larger font grows it a little, then it
      // shrinks to fit its place rather than being cut.
      maxFontSizeMultiplier={1.2}
      numberOfLines={1}
      adjustsFontSizeToFit
      testID={testID}
    >
      {renderTime(time)}
    </CustomText>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    text: {
      color: colors.text,
      fontSize: type.countdown,
      fontWeight: '300',
      textAlign: 'center',
      fontVariant: ['tabular-nums'],
    },
  });
