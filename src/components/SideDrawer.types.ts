/*
 * Fixes the drawer's props, sizes, timing and styles in one place, so that both drawer components
 * lay out and move alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ThemeColors } from './theme';

export interface SideDrawerProps {
  open: boolean;
  onClose: () => void;
  drawer: ReactNode;
  children: ReactNode;
}

/** Part of the width left uncovered by the open drawer. */
export const UNCOVERED = 0.3;
/**
 * Milliseconds for a slide; the browser's drawer also waits this long before it hides, so the
 * slide is seen to its end.
 */
export const DURATION = 220;

/** On a tablet a menu wider than this is only emptier. */
export const DRAWER_MAX = 360;

/**
 * A window 400 wide gives 280; one 800 wide would give 560 and is held at 360.
 */
export const drawerWidthFor = (windowWidth: number) =>
  Math.min(DRAWER_MAX, Math.round(windowWidth * (1 - UNCOVERED)));

export const makeDrawerStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    root: { flex: 1, overflow: 'hidden', backgroundColor: colors.backgroundDark },
    content: { flex: 1 },
    uncovered: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      left: 0,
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
