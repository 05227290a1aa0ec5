import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { glyphs, isGlyphName } from './glyphs';
import { log } from '@/services/log';
import { useTheme, useThemedStyles, type ThemeColors } from './ThemeProvider';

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
  const fill = color ?? colors.textOnDark;
  if (!isGlyphName(name)) log.info(`no glyph named "${name}"`);
  const glyph = (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {isGlyphName(name) ? glyphs[name](fill) : null}
    </Svg>
  );
  if (!onPress) {
    return (
      // Hidden on the view: an SVG element takes no accessibility props of React Native's.
      <View
        style={[{ width: size, height: size }, style]}
        testID={testID}
        accessible={false}
        aria-hidden
      >
        {glyph}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.touch, style, pressed && styles.pressed]}
    >
      {glyph}
    </Pressable>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    pressed: { opacity: 0.6 },
  });
