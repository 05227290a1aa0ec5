import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './icons';
import { colors } from './theme';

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
  color = colors.textOnDark,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: CustomIconProps) {
  if (!onPress) return <Icon name={name} size={size} color={color} style={style} testID={testID} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.touch, style, pressed && styles.pressed]}
    >
      <Icon name={name} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
