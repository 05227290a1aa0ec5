import { PanResponder, type PanResponderInstance } from 'react-native';
import { startsClosingSwipe, swipeCloses } from './drawerSwipeRules';

export interface DrawerSwipeTarget {
  /** The latest window width and close handler, read on touch. */
  readonly live: { readonly current: { width: number; onClose: () => void } };
  /** The finger's offset while a closing swipe is under way; null once it ends. */
  setDragDx(dx: number | null): void;
}

/** The open drawer's closing swipe: it follows the finger, and closes past half way or on a flick. */
export function createDrawerSwipe({ live, setDragDx }: DrawerSwipeTarget): PanResponderInstance {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => startsClosingSwipe(g, live.current.width),
    onPanResponderMove: (_e, g) => setDragDx(g.dx),
    onPanResponderRelease: (_e, g) => {
      setDragDx(null);
      if (swipeCloses(g, live.current.width)) live.current.onClose();
    },
    onPanResponderTerminate: () => setDragDx(null),
  });
}
