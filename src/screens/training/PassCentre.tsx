import React from 'react';
import { StyleSheet } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Press } from '@/components/Press';
import { type } from '@/components/theme';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { localizeUpper } from '@/i18n';
import { CountdownDisplay } from './CountdownDisplay';
import { useTicking } from './useTicking';

/**
 * The time a pass done by hand has taken, counting up from `since` on the monotonic clock;
 * it draws itself again four times a second, the screen around it does not.
 */
export function PassElapsed({ since, clock }: { since: number; clock: () => number }) {
  useTicking(true);
  return <CountdownDisplay time={(clock() - since) / 1000} testID="pass-elapsed" />;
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
