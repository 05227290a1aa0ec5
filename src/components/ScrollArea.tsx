import React, { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

/** What a screen may ask of its scroll area: to show a place without animation. */
export interface ScrollAreaHandle {
  scrollToY(y: number): void;
}

export interface ScrollAreaProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  scrollRef?: Ref<ScrollAreaHandle>;
}

/** A vertical scroll of a screen's content, with no scroll events: home's and the program's kind. */
export function ScrollArea({
  style,
  contentContainerStyle,
  children,
  testID,
  scrollRef,
}: ScrollAreaProps) {
  const view = useRef<ScrollView>(null);
  useImperativeHandle(scrollRef, () => ({
    scrollToY: (y) => view.current?.scrollTo({ y, animated: false }),
  }));
  return (
    <ScrollView
      ref={view}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
