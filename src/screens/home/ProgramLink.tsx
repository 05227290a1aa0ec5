/*
 * Draws a right-aligned text button with a chevron and leaves its tap to the caller's `onPress`.
 * `disabled` goes both to `Press` and, as a strict boolean, to the accessibility state, so an
 * omitted prop is announced as enabled.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/icons';
import { Press } from '@/components/Press';
import { type } from '@/components/theme';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { localize } from '@/i18n';

/** The whole plan, for looking ahead: START and the today card go straight to today's day. */
export function ProgramLink({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // Looked up once for the visible text and the spoken label, so the two cannot differ.
  const text = localize('all_days');
  return (
    <Press
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
      testID="program-link"
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <CustomText style={styles.text}>{text}</CustomText>
      <Icon name="chevron-right" size={20} color={colors.accentText} />
    </Press>
  );
}

/**
 * The radius is half the least height, so the ends are fully round at 48; the shape shows only
 * while pressed, when the background is set.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-end',
      minHeight: 48,
      paddingHorizontal: 16,
      marginTop: -8,
      borderRadius: 24,
    },
    pressed: { backgroundColor: colors.accentSoft },
    text: { fontSize: type.label, fontWeight: '700', color: colors.accentText },
  });
