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
/** A closing swipe may start this far (of the width) inside the drawer's edge. */
export const SWIPE_EDGE = 0.2;
export const DURATION = 220;

export const drawerWidthFor = (windowWidth: number) => Math.round(windowWidth * (1 - UNCOVERED));

/** A swipe to the left that starts on or near the open drawer closes it. */
export const startsClosingSwipe = (
  g: { dx: number; dy: number; x0: number },
  windowWidth: number,
) =>
  g.dx < -8 &&
  Math.abs(g.dx) > Math.abs(g.dy) &&
  g.x0 >= drawerWidthFor(windowWidth) - windowWidth * SWIPE_EDGE;

/** Far enough or fast enough to the left, the released swipe closes the drawer. */
export const swipeCloses = (g: { dx: number; vx: number }, windowWidth: number) =>
  g.dx < -drawerWidthFor(windowWidth) * 0.3 || g.vx < -0.5;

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
