import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type PanResponderInstance } from 'react-native';
import { useWindowSize } from './windowSize';
import { Press } from './Press';
import { a11yLabel } from '@/i18n/a11y';
import { codeChunk, prefetchWhenIdle, useBackHandler } from '@/navigation';
import { log } from '@/log';
import {
  DURATION,
  makeDrawerStyles,
  drawerWidthFor,
  type SideDrawerProps,
} from './SideDrawer.types';
import { useThemedStyles } from './ThemeProvider';

// The closing swipe (and the gesture code under it) is needed only once the drawer is open:
// it comes in a chunk of its own, fetched while home is idle. Until it is in, a tap beside
// the drawer and Back close it.
const swipeChunk = codeChunk('drawer swipe', () => import('./drawerSwipe'));

// The browser moves the drawer with a CSS transition: no animation library in the page.
const sliding = {
  transitionProperty: 'transform',
  transitionDuration: `${DURATION}ms`,
  transitionTimingFunction: 'ease-out',
} as object;

/**
 * A drawer from the left that pushes the screen aside. Closes by a tap on the uncovered
 * part, a swipe to the left, or back / Escape. Nothing of it shows, or takes focus, when closed.
 */
export function SideDrawer({ open, onClose, drawer, children }: SideDrawerProps) {
  const styles = useThemedStyles(makeDrawerStyles);
  const { width } = useWindowSize();
  const drawerWidth = drawerWidthFor(width);
  // Where the transition heads; it turns true a frame after the drawer is laid out closed.
  const [atOpen, setAtOpen] = useState(false);
  // The finger's offset while a closing swipe is under way.
  const [dragDx, setDragDx] = useState<number | null>(null);
  const drawerRef = useRef<View>(null);

  // Shown from the moment it opens until its closing slide has ended; closing drops a swipe.
  // Only `closing` is set while rendering (an update of a timer still queued would undo one
  // made while rendering, so the others are reset when the slide ends).
  const [closing, setClosing] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    setClosing(!open);
  }
  const shown = open || closing;
  const heading = open && atOpen;
  const drag = open ? dragDx : null;

  useBackHandler(() => {
    onClose();
    return true;
  }, open);

  useEffect(() => {
    if (!open) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setAtOpen(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [open]);

  useEffect(() => {
    if (!closing) return;
    const t = setTimeout(() => {
      setClosing(false);
      setAtOpen(false);
      setDragDx(null);
    }, DURATION);
    return () => clearTimeout(t);
  }, [closing]);

  // Keyboard users land inside the drawer when it opens, and back where they were
  // (the menu button) when it closes.
  useEffect(() => {
    if (!open || typeof document === 'undefined') return;
    const opener = document.activeElement as HTMLElement | null;
    const t = setTimeout(() => {
      const node = drawerRef.current as unknown as HTMLElement | null;
      const first = node?.querySelector?.<HTMLElement>('[role="button"], button, [tabindex="0"]');
      (first ?? node)?.focus?.();
    }, DURATION);
    return () => {
      clearTimeout(t);
      if (opener && opener.isConnected) opener.focus();
    };
  }, [open]);

  // The responder is made once (a new one would lose a swipe under way); it reads the width
  // of the latest layout (the window resizes) and the latest onClose.
  const liveRef = useRef({ width, onClose });
  useLayoutEffect(() => {
    liveRef.current = { width, onClose };
  });

  // eslint-disable-next-line react-hooks/refs -- the handlers read liveRef on touch, never while rendering
  const [pan, setPan] = useState<PanResponderInstance | null>(() => {
    const swipe = swipeChunk.current();
    return swipe ? swipe.createDrawerSwipe({ live: liveRef, setDragDx }) : null;
  });
  const swipeMissing = pan === null;
  useEffect(() => prefetchWhenIdle([swipeChunk]), []);
  useEffect(() => {
    if (!swipeMissing || !open) return;
    let live = true;
    swipeChunk.load().then(
      (swipe) => live && setPan(swipe.createDrawerSwipe({ live: liveRef, setDragDx })),
      (error: unknown) => log.error('The drawer swipe could not be loaded: ', error),
    );
    return () => {
      live = false;
    };
  }, [swipeMissing, open]);

  const offset = drag === null ? (heading ? 0 : -drawerWidth) : clampDrag(drag, drawerWidth);
  const motion = drag === null ? sliding : null;
  const pushed = { transform: [{ translateX: drawerWidth + offset }] };

  return (
    <View style={styles.root} {...(shown && pan ? pan.panHandlers : null)}>
      <View style={[styles.content, motion, pushed]} aria-hidden={shown}>
        {children}
      </View>
      {shown ? (
        <View style={[styles.uncovered, motion, pushed]}>
          <Press
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('close_menu')}
            testID="drawer-scrim"
          />
        </View>
      ) : null}
      <View
        ref={drawerRef}
        style={[
          styles.drawer,
          motion,
          { width: drawerWidth, transform: [{ translateX: offset }] },
          !shown && styles.hidden,
        ]}
        focusable={shown}
        testID="drawer"
        role={shown ? 'dialog' : undefined}
        aria-label={a11yLabel('menu')}
      >
        {shown ? drawer : null}
      </View>
    </View>
  );
}

const clampDrag = (dx: number, drawerWidth: number) => Math.max(-drawerWidth, Math.min(0, dx));
