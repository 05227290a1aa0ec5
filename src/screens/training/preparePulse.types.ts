import type { Animated } from 'react-native';

export interface PreparePulse {
  /** Starts pulsing, unless it already does. */
  start(): void;
  /** Stops at once where it stands. */
  stop(): void;
  readonly running: boolean;
  /** Scale 1.0 at rest, 1.2 at the peak. */
  readonly scale: Animated.AnimatedInterpolation<number> | number;
}
