/*
 * Shows a notice as a row of icon, message and action button, coloured from the theme. It holds no
 * state and never hides itself: a press only calls onAction, and the caller decides when to stop
 * rendering it.
 */
import { Icon } from './icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Press } from './Press';
import { CustomText } from './CustomText';
import { type } from './theme';
import { useTheme, useThemedStyles, type ThemeColors } from './ThemeProvider';
import { MIN_TARGET } from './touchTarget';

export interface NoticeBannerProps {
  text: string;
  actionText: string;
  onAction: () => void;
  /**
   * Also names the button: "sync" gives "sync-action". Without it neither gets an id.
   */
  testID?: string;
}

/** A small strip that tells the user something is not right yet, with one action. */
export function NoticeBanner({ text, actionText, onAction, testID }: NoticeBannerProps) {
  const styles = useThemedStyles(makeStyles);
  // Icon takes its colour as a prop, so it needs the theme's colours directly besides the style
  // sheet.
  const { colors } = useTheme();
  return (
    <View style={styles.banner} testID={testID} accessibilityLiveRegion="polite">
      <Icon name="alert-circle-outline" size={22} color={colors.noticeText} />
      <CustomText style={styles.text} accessibilityRole="alert">
        {text}
      </CustomText>
      <Press
        accessibilityRole="button"
        accessibilityLabel={actionText}
        onPress={onAction}
        testID={testID ? `${testID}-action` : undefined}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <CustomText style={styles.actionText}>{actionText}</CustomText>
      </Press>
    </View>
  );
}

/**
 * The message's `flex: 1` takes the width left by icon and button, so long text wraps instead of
 * pushing the button out. The banner's right padding is only 4 because the button adds 10 of its
 * own, leaving its label 14 from the edge. The button's minimum height plus 6 above and below
 * makes the strip at least MIN_TARGET + 12 tall.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      marginHorizontal: 12,
      marginTop: 12,
      marginBottom: 6,
      paddingLeft: 12,
      paddingRight: 4,
      paddingVertical: 6,
      borderRadius: 12,
      backgroundColor: colors.notice,
    },
    text: { flex: 1, color: colors.noticeText, fontSize: type.label, lineHeight: 18 },
    action: {
      minHeight: MIN_TARGET,
      minWidth: MIN_TARGET,
      paddingHorizontal: 10,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
    },
    pressed: { backgroundColor: colors.noticePressed },
    actionText: { color: colors.accentText, fontSize: type.label, fontWeight: '700' },
  });
