import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

/**
 * A row dragged up or down by its handle, following the finger (or the mouse); let go, it
 * tells how far it went. A drag the system takes over (a call, a scroll) moves nothing.
 */
export function useRowDrag(onDrop: (dy: number) => void) {
  const [dy] = useState(() => new Animated.Value(0));
  const [dragging, setDragging] = useState(false);
  // The responder is made once (a new one would lose a drag under way); it calls the latest.
  const live = useRef(onDrop);
  useLayoutEffect(() => {
    live.current = onDrop;
  });
  // eslint-disable-next-line react-hooks/refs -- the handlers read the ref on touch, never while rendering
  const [responder] = useState(() => {
    const end = (moved: number | null) => {
      dy.setValue(0);
      setDragging(false);
      if (moved !== null) live.current(moved);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The list's scrolling must not take the finger away mid-drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => setDragging(true),
      onPanResponderMove: (_e, g) => dy.setValue(g.dy),
      onPanResponderRelease: (_e, g) => end(g.dy),
      onPanResponderTerminate: () => end(null),
    });
  });
  return {
    handlers: responder.panHandlers,
    dragging,
    shift: { transform: [{ translateY: dy }] },
  };
}
