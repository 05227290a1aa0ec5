import React from 'react';
import { StyleSheet, View } from 'react-native';
import { a11yLabel } from '@/i18n/a11y';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';

/** A thin white determinate bar (6 px), filled to `progress` (0 to 1). */
export function TrainingProgressBar({ progress }: { progress: number }) {
  const styles = useThemedStyles(makeStyles);
  const p = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={a11yLabel('workout_progress')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(p * 100) }}
      // react-native-web reads the aria form of the value.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(p * 100)}
      testID="training-progress"
    >
      <View style={[styles.fill, { width: `${p * 100}%` }]} />
    </View>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    // Thick enough to be seen at a glance.
    track: { height: 6, width: '100%', backgroundColor: 'rgba(255,255,255,0.25)' },
    fill: { height: '100%', backgroundColor: colors.textOnDark },
  });
