/*
 * Draws one icon inside a pressable area and takes its look from the theme. The cached sheet gives
 * the area and its pressed state, and the palette gives the icon its colour, so a change of scheme
 * repaints both.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Press } from './Press';
import { Icon } from './icons';
import { useTheme, useThemedStyles, type ThemeColors } from './ThemeProvider';

/**
 * The props an icon component must accept to replace the default `Icon`.
 */
type IconSet = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}>;

export interface TouchIconProps {
  iconName: string;
  iconType?: IconSet;
  size?: number;
  /**
   * Goes to the icon itself, while `viewStyle` goes to the touch area, where it follows the base
   * style and can override the 52 minimum.
   */
  style?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A tappable icon with a touch area of at least 52 × 52. */
export function TouchIcon({
  iconName,
  iconType: IconOf = Icon,
  size = 28,
  style,
  viewStyle,
  onPress,
  accessibilityLabel,
  testID,
}: TouchIconProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      hitSlop={4}
      style={({ pressed }) => [styles.area, viewStyle, pressed && styles.pressed]}
    >
      <IconOf name={iconName} size={size} color={colors.textOnDark} style={style} />
    </Press>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    area: { minWidth: 52, minHeight: 52, alignItems: 'center', justifyContent: 'center' },
    pressed: { opacity: 0.6 },
  });
