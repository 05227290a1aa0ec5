import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Press } from '@/components/Press';
import { type } from '@/components/theme';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { localizeUpper } from '@/i18n';
import { renderTime } from './CountdownDisplay';

/** The seconds of prepare left, in a ring between the controls. */
export function PrepareSeconds({ ms }: { ms: number }) {
  const styles = useThemedStyles(makeStyles);
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  return (
    <View style={styles.ring} accessibilityRole="timer" testID="prepare-seconds">
      <CustomText style={styles.seconds} maxFontSizeMultiplier={1.2}>
        {String(seconds)}
      </CustomText>
    </View>
  );
}

/** The time a pass done by hand has taken, counting up. */
export function PassElapsed({ ms }: { ms: number }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <CustomText
      style={styles.elapsed}
      accessibilityRole="timer"
      maxFontSizeMultiplier={1.2}
      numberOfLines={1}
      adjustsFontSizeToFit
      testID="pass-elapsed"
    >
      {renderTime(ms / 1000)}
    </CustomText>
  );
}

/** Ends a pass done by hand, as the next control does, but large and named. */
export function DoneButton({ onPress, label }: { onPress: () => void; label: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Press
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="training-done"
      style={({ pressed }) => [styles.done, pressed && styles.donePressed]}
    >
      <CustomText style={styles.doneText} numberOfLines={1}>
        {localizeUpper('done')}
      </CustomText>
    </Press>
  );
}

const makeStyles = (colors: ThemeColors) =>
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
    seconds: {
      color: colors.text,
      fontSize: type.headline,
      fontWeight: '700',
      fontVariant: ['tabular-nums'],
    },
    elapsed: {
      color: colors.text,
      fontSize: type.countdown,
      fontWeight: '300',
      textAlign: 'center',
      fontVariant: ['tabular-nums'],
    },
    done: {
      minHeight: 56,
      minWidth: 140,
      borderRadius: 999,
      paddingHorizontal: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.accentStrong,
    },
    donePressed: { backgroundColor: colors.accentPressed },
    doneText: {
      color: colors.textOnDark,
      fontSize: type.title,
      fontWeight: '700',
      letterSpacing: 1,
    },
  });
