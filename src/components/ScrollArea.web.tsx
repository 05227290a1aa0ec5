import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ScrollAreaProps } from './ScrollArea';

export type { ScrollAreaProps } from './ScrollArea';

/**
 * The page's own overflow scroll: what home needs of a ScrollView, without its code in the
 * first download (the later screens bring it in their chunk).
 */
export function ScrollArea({ style, contentContainerStyle, children, testID }: ScrollAreaProps) {
  return (
    <View style={[styles.area, style]} testID={testID}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As react-native-web's ScrollView lays itself out: it grows and shrinks in its column.
  area: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    WebkitOverflowScrolling: 'touch',
  } as ViewStyle,
});
