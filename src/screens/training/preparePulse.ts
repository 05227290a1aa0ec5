import { Animated, Easing } from 'react-native';

const HALF_MS = 500;

/**
 * The "PREPARE" label's pulse: 0 → 1 → 0 in two linear halves of 500 ms, over and over,
 * until stopped. Stopping ends the half under way at once, and a loop that was stopped
 * never starts another half, so at most one loop runs however often prepare comes and goes.
 */
export function createPreparePulse(value: Animated.Value = new Animated.Value(0)) {
  let generation = 0;
  let running: Animated.CompositeAnimation | null = null;

  function half(toValue: number, gen: number) {
    if (gen !== generation) return;
    running = Animated.timing(value, {
      toValue,
      duration: HALF_MS,
      easing: Easing.linear,
      // The JS driver: a small label, and the same timing on every platform and under tests.
      useNativeDriver: false,
    });
    running.start(({ finished }) => {
      if (finished && gen === generation) half(toValue === 1 ? 0 : 1, gen);
    });
  }

  return {
    value,
    /** Scale 1.0 at 0, 1.2 at 1. */
    scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] }),
    start() {
      if (running) return;
      generation++;
      // One value for every pass: it goes on from where the last pulse left it.
      half(1, generation);
    },
    stop() {
      generation++;
      const anim = running;
      running = null;
      anim?.stop();
    },
    get running() {
      return running !== null;
    },
  };
}

export type PreparePulse = ReturnType<typeof createPreparePulse>;
