import { useWindowSize } from './windowSize';

/**
 * The widest a column of cards or rows grows on a tablet, centred; and the widest a block of
 * running text, about 75 characters of body text a line.
 */
export const CONTENT_MAX = 720;
export const READING_MAX = 600;
/** The widest the screen's main button grows. */
export const BUTTON_MAX = 480;

/**
 * Whether a window is laid out wide: as wide as a tablet's smallest side or more, and wider
 * than tall (a phone on its side in a browser, a tablet or an unfolded phone held across; the
 * phone app itself keeps its portrait lock on phones).
 */
export const isWideWindow = (width: number, height: number) => width >= 600 && width > height;

/** The wide layout for the current window; it follows a turn or a resize. */
export function useWideLayout(): boolean {
  const { width, height } = useWindowSize();
  return isWideWindow(width, height);
}

/**
 * Whether long lists read better in two columns: a window at least as wide as a tablet's
 * smallest side, either way up. A phone held upright never is.
 */
export const isTwoColumnWindow = (width: number) => width >= 600;

/** Two columns for the current window; it follows a turn or a resize. */
export function useTwoColumns(): boolean {
  const { width } = useWindowSize();
  return isTwoColumnWindow(width);
}
