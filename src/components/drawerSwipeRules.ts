import { drawerWidthFor } from './SideDrawer.types';

// When a swipe closes the drawer: what only the closing swipe needs (in the browser, a chunk
// fetched once home is idle).

/** A closing swipe may start this far (of the width) inside the drawer's edge. */
export const SWIPE_EDGE = 0.2;

/**
 * A swipe to the left that starts on or near the open drawer closes it. Asked before the
 * gesture is granted, when PanResponder has no `x0` yet (it stays 0 until the grant): where
 * the finger went down is where it is now less the way it has come.
 */
export const startsClosingSwipe = (
  g: { dx: number; dy: number; moveX: number },
  windowWidth: number,
) =>
  g.dx < -8 &&
  Math.abs(g.dx) > Math.abs(g.dy) &&
  g.moveX - g.dx >= drawerWidthFor(windowWidth) - windowWidth * SWIPE_EDGE;

/** Far enough or fast enough to the left, the released swipe closes the drawer. */
export const swipeCloses = (g: { dx: number; vx: number }, windowWidth: number) =>
  g.dx < -drawerWidthFor(windowWidth) * 0.3 || g.vx < -0.5;
