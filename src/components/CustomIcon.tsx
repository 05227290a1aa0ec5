/*
 * Draws a glyph in one of two forms, chosen by whether `onPress` is given: the bare icon, or the
 * same icon centred in a pressable box at least `MIN_TARGET` wide and high. `style` lands on the
 * icon in the first form and on the box in the second.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Press } from './Press';
import { Icon } from './icons';
import { useTheme, useThemedStyles, type ThemeColors } from './ThemeProvider';
import { MIN_TARGET } from './touchTarget';

export interface CustomIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Needed when the icon is tappable: it has no text of its own. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A glyph of the app's own icon set; tappable when given `onPress`. */
export function CustomIcon({
  name,
  size = 24,
  color,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: CustomIconProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // A given colour wins; without one the glyph takes the theme's text-on-dark colour, so a caller
  // on a light surface needs to pass `color`.
  const fill = color ?? colors.textOnDark;
  // Both hooks run before this return, so gaining or losing `onPress` between renders keeps their
  // order.
  if (!onPress) return <Icon name={name} size={size} color={fill} style={style} testID={testID} />;
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.touch, style, pressed && styles.pressed]}
    >
      <Icon name={name} size={size} color={fill} />
    </Press>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    touch: {
      minWidth: MIN_TARGET,
      minHeight: MIN_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.6 },
  });
