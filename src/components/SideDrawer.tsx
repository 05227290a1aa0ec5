import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { a11yLabel } from '@/i18n/a11y';
import { useBackHandler } from '@/navigation';
import { colors } from './theme';

export interface SideDrawerProps {
  open: boolean;
  onClose: () => void;
  drawer: ReactNode;
  children: ReactNode;
}

/** Part of the width left uncovered by the open drawer. */
const UNCOVERED = 0.3;
/** A closing swipe may start this far (of the width) inside the drawer's edge. */
const SWIPE_EDGE = 0.2;
const DURATION = 220;
const useNative = Platform.OS !== 'web';

/**
 * A drawer from the left that pushes the screen aside. Closes by a tap on the uncovered
 * part, a swipe to the left, or back / Escape. Nothing of it shows, or takes focus, when closed.
 */
export function SideDrawer({ open, onClose, drawer, children }: SideDrawerProps) {
  const { width } = useWindowDimensions();
  const drawerWidth = Math.round(width * (1 - UNCOVERED));
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const [shown, setShown] = useState(open);
  const drawerRef = useRef<View>(null);

  useBackHandler(() => {
    onClose();
    return true;
  }, open);

  useEffect(() => {
    if (open) setShown(true);
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION,
      useNativeDriver: useNative,
    }).start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
  }, [open, progress]);

  // Keyboard users land inside the drawer when it opens, and back where they were
  // (the menu button) when it closes.
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const opener = document.activeElement as HTMLElement | null;
    const t = setTimeout(() => {
      // On the web the ref is the drawer's element: focus its first control.
      const node = drawerRef.current as unknown as HTMLElement | null;
      const first = node?.querySelector?.<HTMLElement>('[role="button"], button, [tabindex="0"]');
      (first ?? node)?.focus?.();
    }, DURATION);
    return () => {
      clearTimeout(t);
      if (opener && opener.isConnected) opener.focus();
    };
  }, [open]);

  const drawerWidthRef = useRef(drawerWidth);
  drawerWidthRef.current = drawerWidth;
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        g.dx < -8 &&
        Math.abs(g.dx) > Math.abs(g.dy) &&
        g.x0 >= drawerWidthRef.current - width * SWIPE_EDGE,
      onPanResponderMove: (_e, g) =>
        progress.setValue(Math.max(0, Math.min(1, 1 + g.dx / drawerWidthRef.current))),
      onPanResponderRelease: (_e, g) => {
        if (g.dx < -drawerWidthRef.current * 0.3 || g.vx < -0.5) onCloseRef.current();
        else
          Animated.timing(progress, {
            toValue: 1,
            duration: 120,
            useNativeDriver: useNative,
          }).start();
      },
      onPanResponderTerminate: () =>
        Animated.timing(progress, {
          toValue: 1,
          duration: 120,
          useNativeDriver: useNative,
        }).start(),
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
        aria-hidden={shown}
      >
        {children}
      </Animated.View>
      {shown ? (
        <Animated.View
          style={[styles.uncovered, { left: 0, transform: [{ translateX: contentX }] }]}
        >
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
        ref={drawerRef}
        style={[
          styles.drawer,
          { width: drawerWidth, transform: [{ translateX: drawerX }] },
          !shown && styles.hidden,
        ]}
        accessibilityViewIsModal={open}
        focusable={shown}
        testID="drawer"
        {...(Platform.OS === 'web'
          ? { role: shown ? 'dialog' : undefined, 'aria-label': a11yLabel('menu') }
          : null)}
      >
        {shown ? drawer : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: colors.backgroundDark },
  content: { flex: 1 },
  uncovered: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.panel,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  hidden: { display: 'none' },
});
