import { useWindowDimensions } from 'react-native';

/**
 * Whether a window is laid out wide: as wide as a tablet's smallest side or more, and wider
 * than tall (a phone on its side in a browser, a tablet or an unfolded phone held across; the
 * phone app itself keeps its portrait lock on phones).
 */
export const isWideWindow = (width: number, height: number) => width >= 600 && width > height;

/** The wide layout for the current window; it follows a turn or a resize. */
export function useWideLayout(): boolean {
  const { width, height } = useWindowDimensions();
  return isWideWindow(width, height);
}
