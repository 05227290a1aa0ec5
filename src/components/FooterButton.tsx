/*
 * Draws a full-width bar holding one pill-shaped button and keeps no state of its own. The
 * safe-area insets are added to the bar's padding, while colours come from the theme through
 * makeStyles. A press goes from Press straight to the caller's onPress, and `text` serves as both
 * the visible label and the spoken one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Press } from './Press';
import { useInsets } from './safeArea';
import { CustomText } from './CustomText';
import { type } from './theme';
import { BUTTON_MAX } from './wideLayout';
import { useThemedStyles, type ThemeColors } from './ThemeProvider';

export interface FooterButtonProps {
  text: string;
  onPress: () => void;
  /**
   * Left out, it counts as enabled; `!!` turns undefined into false for the accessibility state.
   */
  disabled?: boolean;
  testID?: string;
}

/** The screen's main action: a wide pill across the bottom. */
export function FooterButton({ text, onPress, disabled, testID }: FooterButtonProps) {
  // Above the gesture bar: the bar's colour runs under it, the button stays clear of it.
  const insets = useInsets();
  const styles = useThemedStyles(makeStyles);
  // The per-side paddings win over the sheet's paddingHorizontal and paddingVertical, so their 12
  // and 24 must repeat the sheet's. With a bottom inset of 34 the bar gets 12 + 34 = 46 below the
  // button and 12 above.
  return (
    <View
      style={[
        styles.bar,
        {
          paddingBottom: 12 + insets.bottom,
          paddingLeft: 24 + insets.left,
          paddingRight: 24 + insets.right,
        },
      ]}
      testID="footer-bar"
    >
      <Press
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [
          styles.button,
          pressed && styles.pressed,
          disabled && styles.disabled,
        ]}
      >
        <CustomText style={styles.text}>{text}</CustomText>
      </Press>
    </View>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    bar: { width: '100%', paddingHorizontal: 24, paddingVertical: 12 },
    button: {
      width: '100%',
      maxWidth: BUTTON_MAX,
      alignSelf: 'center',
      minHeight: 52,
      borderRadius: 999,
      // White text on it at 4.5:1 (on the brighter accent only 3.7:1).
      backgroundColor: colors.accentStrong,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
    },
    pressed: { backgroundColor: colors.accentPressed },
    disabled: { opacity: 0.5 },
    text: { color: colors.textOnDark, fontSize: type.title, fontWeight: '700', letterSpacing: 1 },
  });
