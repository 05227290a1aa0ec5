import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

const ZERO: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

/**
 * The metrics the app starts from: the phone's own, known before the first frame on Android;
 * none in a browser, where the provider reads `env(safe-area-inset-*)` a moment later.
 */
export function startMetrics(): Metrics {
  return initialWindowMetrics ?? ZERO;
}

/** Holds the screen's insets for everything inside it (react-native-safe-area-context's). */
export const InsetsProvider = SafeAreaProvider;

/** The insets of the system bars and cutouts: how far the app draws under them. */
export const useInsets = useSafeAreaInsets;
