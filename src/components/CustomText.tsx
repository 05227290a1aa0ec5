import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { colors, type } from './theme';

/** Text in the app's face and body colour; `style` goes on top. */
export function CustomText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { color: colors.text, fontSize: type.body },
});
