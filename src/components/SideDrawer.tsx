import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { a11yLabel } from '@/i18n/a11y';
import { useBackHandler } from '@/navigation';
import {
  DURATION,
  makeDrawerStyles,
  drawerWidthFor,
  startsClosingSwipe,
  swipeCloses,
  type SideDrawerProps,
} from './SideDrawer.types';
import { useThemedStyles } from './ThemeProvider';

/**
 * A drawer from the left that pushes the screen aside. Closes by a tap on the uncovered
 * part, a swipe to the left, or back. Nothing of it shows, or takes focus, when closed.
 */
export function SideDrawer({ open, onClose, drawer, children }: SideDrawerProps) {
  const styles = useThemedStyles(makeDrawerStyles);
  const { width } = useWindowDimensions();
  const drawerWidth = drawerWidthFor(width);
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const [shown, setShown] = useState(open);

  useBackHandler(() => {
    onClose();
    return true;
  }, open);

  useEffect(() => {
    if (open) setShown(true);
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
  }, [open, progress]);

  // The responder is made once; it reads the width of the latest layout (the phone turns).
  const widthRef = useRef(width);
  widthRef.current = width;
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => startsClosingSwipe(g, widthRef.current),
      onPanResponderMove: (_e, g) =>
        progress.setValue(Math.max(0, Math.min(1, 1 + g.dx / drawerWidthFor(widthRef.current)))),
      onPanResponderRelease: (_e, g) => {
        if (swipeCloses(g, widthRef.current)) onCloseRef.current();
        else settleOpen(progress);
      },
      onPanResponderTerminate: () => settleOpen(progress),
    }),
  ).current;

  const drawerX = progress.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] });
  const contentX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, drawerWidth] });

  return (
    <View style={styles.root} {...(shown ? pan.panHandlers : null)}>
      <Animated.View
        style={[styles.content, { transform: [{ translateX: contentX }] }]}
        importantForAccessibility={shown ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={shown}
      >
        {children}
      </Animated.View>
      {shown ? (
        <Animated.View style={[styles.uncovered, { transform: [{ translateX: contentX }] }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('close_menu')}
            testID="drawer-scrim"
          />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[
          styles.drawer,
          { width: drawerWidth, transform: [{ translateX: drawerX }] },
          !shown && styles.hidden,
        ]}
        accessibilityViewIsModal={open}
        focusable={shown}
        testID="drawer"
      >
        {shown ? drawer : null}
      </Animated.View>
    </View>
  );
}

const settleOpen = (progress: Animated.Value) =>
  Animated.timing(progress, { toValue: 1, duration: 120, useNativeDriver: true }).start();
