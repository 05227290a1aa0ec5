import React, { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';
import {
  countdownStrip,
  FIGURE_HEIGHT,
  hiddenFromReaders,
  PrepareRing,
  StripFigures,
  type PrepareSecondsProps,
} from './prepareSecondsShared';

/**
 * The seconds of prepare left, in a ring between the controls: a strip of the figures moved a
 * figure a second on the native driver, so counting down costs no React commit.
 */
export function PrepareSeconds({
  ms,
  nativeDriver = true,
}: PrepareSecondsProps & { nativeDriver?: boolean }) {
  // Drawn for the time left when shown; a prepare taken up again is a new showing.
  const [strip] = React.useState(() => countdownStrip(ms));
  const [elapsed] = React.useState(() => new Animated.Value(strip.intoMs));
  useEffect(() => {
    const run = Animated.timing(elapsed, {
      toValue: strip.totalMs,
      duration: strip.totalMs - strip.intoMs,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [elapsed, strip, nativeDriver]);
  // A step a second: flat through each second, a jump at its end.
  const translateY = useMemo(() => {
    const input: number[] = [];
    const output: number[] = [];
    strip.figures.forEach((_, i) => {
      input.push(i * 1000, (i + 1) * 1000 - 1);
      output.push(-i * FIGURE_HEIGHT, -i * FIGURE_HEIGHT);
    });
    return elapsed.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });
  }, [elapsed, strip]);
  return (
    <PrepareRing>
      <Animated.View
        style={{ transform: [{ translateY }] }}
        {...hiddenFromReaders}
        testID="prepare-strip"
      >
        <StripFigures figures={strip.figures} />
      </Animated.View>
    </PrepareRing>
  );
}
