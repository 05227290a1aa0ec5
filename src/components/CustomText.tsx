import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { type } from './theme';
import { useThemedStyles, type ThemeColors } from './ThemeProvider';

/** Text in the app's face and body colour; `style` goes on top. */
export function CustomText({ style, ...rest }: TextProps) {
  const styles = useThemedStyles(makeStyles);
  return <Text {...rest} style={[styles.text, style]} />;
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    text: { color: colors.text, fontSize: type.body },
  });
