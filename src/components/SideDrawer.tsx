import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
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
  type SideDrawerProps,
} from './SideDrawer.types';
import { startsClosingSwipe, swipeCloses } from './drawerSwipeRules';
import { useThemedStyles } from './ThemeProvider';

/**
 * A drawer from the left that pushes the screen aside. Closes by a tap on the uncovered
 * part, a swipe to the left, or back. Nothing of it shows, or takes focus, when closed.
 */
export function SideDrawer({ open, onClose, drawer, children }: SideDrawerProps) {
  const styles = useThemedStyles(makeDrawerStyles);
  const { width } = useWindowDimensions();
  const drawerWidth = drawerWidthFor(width);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Shown from the moment it opens until its closing slide has ended. No state is set that
  // would not change: a no-op update left queued can undo a later one made while rendering.
  const [closing, setClosing] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    setClosing(!open);
  }
  const shown = open || closing;

  useBackHandler(() => {
    onClose();
    return true;
  }, open);

  useEffect(() => {
    if (!open && !closing) return;
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished && !open) setClosing(false);
    });
  }, [open, closing, progress]);

  // The responder is made once (a new one would lose a swipe under way); it reads the width
  // of the latest layout (the phone turns) and the latest onClose.
  const liveRef = useRef({ width, onClose });
  useLayoutEffect(() => {
    liveRef.current = { width, onClose };
  });

  // eslint-disable-next-line react-hooks/refs -- the handlers read liveRef on touch, never while rendering
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => startsClosingSwipe(g, liveRef.current.width),
      onPanResponderMove: (_e, g) =>
        progress.setValue(
          Math.max(0, Math.min(1, 1 + g.dx / drawerWidthFor(liveRef.current.width))),
        ),
      onPanResponderRelease: (_e, g) => {
        if (swipeCloses(g, liveRef.current.width)) liveRef.current.onClose();
        else settleOpen(progress);
      },
      onPanResponderTerminate: () => settleOpen(progress),
    }),
  );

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
