/*
 * Draws the bar at the top of a screen: a tappable icon on the left, a centred title and an empty
 * spacer on the right. The props pick the icon, its spoken label, the background and the shadow,
 * and the safe-area insets widen the paddings. Navigation is left to the caller's
 * `handleLeftClick`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useInsets } from './safeArea';
import { a11yLabel } from '@/i18n/a11y';
import { CustomText } from './CustomText';
import { TouchIcon } from './TouchIcon';
import { type } from './theme';
import { useThemedStyles, type ThemeColors } from './ThemeProvider';

export interface PageHeaderProps {
  pageTitle?: string;
  /**
   * The icon is drawn even when this is left out.
   */
  handleLeftClick?: () => void;
  leftIconName?: string;
  /**
   * Without it the bar has no background of its own, and what lies behind shows through.
   */
  headerBg?: boolean;
  /**
   * The shadow is on unless this is true.
   */
  noShadow?: boolean;
  /** Screen-reader label of the left icon; "Back" (or "Open menu" for the menu icon) by default. */
  leftLabel?: string;
}

/**
 * The spoken label follows the icon finally chosen: no name gives `chevron-left` and the back
 * label, and `menu` gives the menu label. Other names get the back label too, so an icon with
 * another meaning needs `leftLabel`.
 */
export function PageHeader({
  pageTitle,
  handleLeftClick,
  leftIconName,
  headerBg,
  noShadow,
  leftLabel,
}: PageHeaderProps) {
  const styles = useThemedStyles(makeStyles);
  const icon = leftIconName ?? 'chevron-left';
  // The header runs up under the status bar; its content starts below it.
  const insets = useInsets();
  // The side paddings override the stylesheet's shorthands. A top inset of 24 gives 2 + 24 = 26
  // above, while 2 stays below.
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: 2 + insets.top,
          paddingLeft: 4 + insets.left,
          paddingRight: 4 + insets.right,
        },
        headerBg && styles.bg,
        !noShadow && styles.shadow,
      ]}
      testID="page-header"
    >
      <TouchIcon
        iconName={icon}
        onPress={handleLeftClick}
        accessibilityLabel={leftLabel ?? a11yLabel(icon === 'menu' ? 'menu' : 'back')}
        size={30}
        testID="header-left"
      />
      <CustomText style={styles.title} accessibilityRole="header">
        {pageTitle}
      </CustomText>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The spacer balances the left icon. Without it the title would be centred in the room beside the
 * icon and sit too far right, so its width has to follow the icon's.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingHorizontal: 4,
      paddingVertical: 2,
    },
    bg: { backgroundColor: colors.background },
    shadow: {
      elevation: 4,
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    title: {
      flex: 1,
      textAlign: 'center',
      color: colors.textOnDark,
      fontSize: type.title,
      fontWeight: '600',
    },
    spacer: { width: 52 },
  });
