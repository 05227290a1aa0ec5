import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ScrollAreaProps } from './ScrollArea';

export type { ScrollAreaHandle, ScrollAreaProps } from './ScrollArea';

/**
 * The page's own overflow scroll: what home and the program need of a ScrollView, without
 * its code in the first download or in the program's own chunk.
 */
export function ScrollArea({
  style,
  contentContainerStyle,
  children,
  testID,
  scrollRef,
}: ScrollAreaProps) {
  // react-native-web hands a View's element over as its ref.
  const area = useRef<View>(null);
  useImperativeHandle(scrollRef, () => ({
    scrollToY: (y) => {
      const node = area.current as unknown as HTMLElement | null;
      if (node) node.scrollTop = y;
    },
  }));
  return (
    <View ref={area} style={[styles.area, style]} testID={testID}>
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
