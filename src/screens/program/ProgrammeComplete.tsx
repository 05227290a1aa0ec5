/*
 * Draws the card ProgramScreen puts above the days when the count of days done reaches the plan's
 * length: a trophy, a heading, a short text and a button. It holds no state and does not hide
 * itself. The button only calls onRestart, which there restarts the programme; the count falls to
 * 0, the screen's condition no longer holds and the card goes.
 */
import { Icon } from '@/components/icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { type } from '@/components/theme';
import { localize } from '@/i18n';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
// The page's own press in the browser: this screen's chunk carries no responder code.
import { Press } from '@/components/Press';

/** Shown above the list once all 30 days are done: the way to begin again. */
export function ProgrammeComplete({ onRestart }: { onRestart: () => void }) {
  const styles = useThemedStyles(makeStyles);
  // The icon takes its colour as a prop, so the palette is needed here besides the styles.
  const { colors } = useTheme();
  // The heading's role lets a screen reader jump to it. The button is named by the same text it
  // shows, and the program screen's test finds it by that name.
  return (
    <View style={styles.card} testID="programme-complete">
      <Icon name="trophy" size={40} color={colors.accent} />
      <CustomText style={styles.title} accessibilityRole="header">
        {localize('programme_complete')}
      </CustomText>
      <CustomText style={styles.text}>{localize('programme_complete_text')}</CustomText>
      <Press
        accessibilityRole="button"
        accessibilityLabel={localize('programme_restart')}
        onPress={onRestart}
        testID="programme-restart"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <CustomText style={styles.buttonText}>{localize('programme_restart')}</CustomText>
      </Press>
    </View>
  );
}

/**
 * The button stretches itself because the card centres its children. Its height is a minimum, so
 * larger system text makes it grow, and the pressed colour replaces the button's by coming later
 * in the array.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      alignItems: 'center',
      backgroundColor: colors.panel,
      borderRadius: 16,
      marginHorizontal: 12,
      marginTop: 6,
      marginBottom: 10,
      paddingTop: 18,
      paddingBottom: 18,
      paddingHorizontal: 16,
      borderWidth: 2,
      borderColor: colors.done,
    },
    title: {
      fontSize: type.title,
      fontWeight: '700',
      color: colors.text,
      marginTop: 6,
      textAlign: 'center',
    },
    text: {
      fontSize: type.body,
      color: colors.textMuted,
      textAlign: 'center',
      marginTop: 6,
      marginBottom: 16,
    },
    // The line is longer than a footer's one word: a smaller type keeps it on one line.
    button: {
      alignSelf: 'stretch',
      minHeight: 52,
      borderRadius: 999,
      backgroundColor: colors.accentStrong,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    pressed: { backgroundColor: colors.accentPressed },
    buttonText: {
      color: colors.textOnDark,
      fontSize: type.body,
      fontWeight: '700',
      textAlign: 'center',
    },
  });
