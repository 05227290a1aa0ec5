import React, { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Svg } from '@/components/vector';
import type { VectorSheet } from '@/content';
import { runLength, stripSteps } from './stripSteps';
import { FrameShapes, viewBoxOf } from './VectorFrame';

/** One cell of the sheet as its own vector view: drawn once into its own bitmap. */
export const Frame = memo(function Frame({
  sheet,
  cell,
  width,
  height,
}: {
  sheet: VectorSheet;
  cell: number;
  width: number;
  height: number;
}) {
  return (
    <Svg width={width} height={height} viewBox={viewBoxOf(sheet.width, sheet.height)}>
      <FrameShapes sheet={sheet} shapes={sheet.frames[cell] ?? []} />
    </Svg>
  );
});

type StripProps = {
  sheet: VectorSheet;
  frames: number[];
  width: number;
  height: number;
  fps: number;
  on: boolean;
};

/**
 * Every frame of the list side by side, each drawn once; the native driver moves the strip a
 * frame's width at each step, so playing runs no JavaScript and redraws no frame.
 */
export const FrameStrip = memo(function FrameStrip({
  sheet,
  frames,
  width,
  height,
  fps,
  on,
}: StripProps) {
  const count = frames.length;
  // The frames counted since the start; each exercise has a strip of its own (see FramePlayer).
  const [counted] = useState(() => new Animated.Value(0));
  const style = useMemo(
    () => [
      styles.strip,
      {
        width: width * count,
        height,
        transform: [
          { translateX: Animated.modulo(counted, count).interpolate(stripSteps(count, width)) },
        ],
      },
    ],
    [counted, count, width, height],
  );

  useEffect(() => {
    if (!on) return;
    const run = runLength(count, fps);
    // What was counted moves into the offset (on the native side too, in order with the start),
    // so the run goes on from the frame a pause held.
    counted.extractOffset();
    const loop = Animated.loop(
      Animated.timing(counted, {
        toValue: run,
        duration: (1000 * run) / fps,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [on, fps, count, counted]);

  return (
    <Animated.View style={style} importantForAccessibility="no-hide-descendants">
      {frames.map((cell, i) => (
        <Frame key={i} sheet={sheet} cell={cell} width={width} height={height} />
      ))}
    </Animated.View>
  );
}, sameStrip);

function sameStrip(a: StripProps, b: StripProps) {
  return (
    a.sheet === b.sheet &&
    a.width === b.width &&
    a.height === b.height &&
    a.fps === b.fps &&
    a.on === b.on &&
    a.frames.length === b.frames.length &&
    a.frames.every((cell, i) => cell === b.frames[i])
  );
}

const styles = StyleSheet.create({ strip: { flexDirection: 'row' } });
