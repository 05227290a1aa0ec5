import { useSyncExternalStore } from 'react';
import type { ScaledSize } from 'react-native';

// The page's own window, measured as react-native-web's Dimensions does (the visual viewport
// at no zoom), without that module in the first download.
let size: ScaledSize = { width: 0, height: 0, scale: 1, fontScale: 1 };

function measure(): ScaledSize {
  if (typeof window === 'undefined') return size;
  const viewport = window.visualViewport;
  const width = viewport
    ? Math.round(viewport.width * viewport.scale)
    : window.document.documentElement.clientWidth;
  const height = viewport
    ? Math.round(viewport.height * viewport.scale)
    : window.document.documentElement.clientHeight;
  const scale = window.devicePixelRatio || 1;
  if (width !== size.width || height !== size.height || scale !== size.scale)
    size = { width, height, scale, fontScale: 1 };
  return size;
}

function subscribe(changed: () => void) {
  if (typeof window === 'undefined') return () => {};
  const target = window.visualViewport ?? window;
  target.addEventListener('resize', changed);
  return () => target.removeEventListener('resize', changed);
}

/** The window's size, scale and font scale; it follows a turn or a resize. */
export function useWindowSize(): ScaledSize {
  return useSyncExternalStore(subscribe, measure, measure);
}
