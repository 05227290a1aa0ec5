import { Animated, Easing } from 'react-native';
import type { PreparePulse } from './preparePulse.types';

const HALF_MS = 500;

export type { PreparePulse } from './preparePulse.types';

/**
 * The "PREPARE" label's pulse: 0 → 1 → 0 in two linear halves of 500 ms, over and over, until
 * stopped. On the phone it is one loop on the native driver, so the pulse costs no React commit
 * and no JS frame; tests pass `nativeDriver: false` to watch the value move.
 */
export function createPreparePulse(
  value: Animated.Value = new Animated.Value(0),
  { nativeDriver = true }: { nativeDriver?: boolean } = {},
): PreparePulse {
  // Where the value stood when the last pulse stopped: the next one goes on from there.
  let last = 0;
  let generation = 0;
  let running: Animated.CompositeAnimation | null = null;

  const half = (toValue: number, duration: number) =>
    Animated.timing(value, {
      toValue,
      duration,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });

  return {
    scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] }),
    start() {
      if (running) return;
      const gen = ++generation;
      // Up to the peak from where it stands, then the loop peak → rest → peak.
      running = half(1, HALF_MS * (1 - last));
      running.start(({ finished }) => {
        if (!finished || gen !== generation) return;
        // Each half runs from where the last one ended (as a native loop does), never from 0.
        running = Animated.loop(Animated.sequence([half(0, HALF_MS), half(1, HALF_MS)]), {
          resetBeforeIteration: false,
        });
        running.start();
      });
    },
    stop() {
      generation++;
      const anim = running;
      running = null;
      anim?.stop();
      value.stopAnimation((v) => {
        last = Math.min(1, Math.max(0, v));
      });
    },
    get running() {
      return running !== null;
    },
  };
}
