import { useSyncExternalStore } from 'react';
import type { ScaledSize } from 'react-native';

// The page's own window, measured as react-native-web's Dimensions does (the visual viewport
// at no zoom), without that module in the first download. Measured once and again on each
// resize, never while drawing: a read of the viewport then can force the page's layout.
let size: ScaledSize | null = null;
const listeners = new Set<() => void>();

function measure(): ScaledSize {
  const viewport = window.visualViewport;
  const width = viewport
    ? Math.round(viewport.width * viewport.scale)
    : window.document.documentElement.clientWidth;
  const height = viewport
    ? Math.round(viewport.height * viewport.scale)
    : window.document.documentElement.clientHeight;
  const scale = window.devicePixelRatio || 1;
  return { width, height, scale, fontScale: 1 };
}

/** Takes a fresh measure; true when it differs from the one held. */
function remeasure(): boolean {
  const next = measure();
  if (size && next.width === size.width && next.height === size.height && next.scale === size.scale)
    return false;
  size = next;
  return true;
}

function resized() {
  if (remeasure()) listeners.forEach((changed) => changed());
}

let watching = false;

function subscribe(changed: () => void) {
  if (typeof window === 'undefined') return () => {};
  // One listener for the page's life: the size held is never out of date, and a screen that
  // mounts need not measure again.
  if (!watching) {
    watching = true;
    remeasure();
    (window.visualViewport ?? window).addEventListener('resize', resized);
  }
  listeners.add(changed);
  return () => void listeners.delete(changed);
}

const EMPTY: ScaledSize = { width: 0, height: 0, scale: 1, fontScale: 1 };

function snapshot(): ScaledSize {
  if (typeof window === 'undefined') return EMPTY;
  if (!size) remeasure();
  return size ?? EMPTY;
}

/** The window's size, scale and font scale; it follows a turn or a resize. */
export function useWindowSize(): ScaledSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
