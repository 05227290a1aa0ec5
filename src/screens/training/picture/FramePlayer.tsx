/*
 * Shows one frame of a sheet and moves on by an interval that advances a state counter, so each
 * step renders again. The playing and fps props start and stop it, and so can a parent through the
 * ref; both use the same interval, so the latest call wins.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import { Svg } from '@/components/vector';
import {
  frameSize,
  playerStyles as styles,
  type FramePlayerHandle,
  type FramePlayerProps,
} from './framePlayerShared';
import { FrameShapes, viewBoxOf } from './VectorFrame';

export { frameSize } from './framePlayerShared';
export type { FramePlayerHandle, FramePlayerProps } from './framePlayerShared';

/**
 * The phone's frame player: one frame's paths at a time, as native vector views (a few dozen a
 * frame); frame 0 before any start.
 */
export const FramePlayer = forwardRef<FramePlayerHandle, FramePlayerProps>(function FramePlayer(
  { sheet, frames, playing, fps, height, width, mirrored, accessibilityLabel, testID },
  ref,
) {
  const [step, setStep] = useState(0);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const frameCount = frames.length;

  const stop = useCallback(() => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  }, []);

  const play = useCallback(
    (rate: number) => {
      // Clears the old interval first; otherwise two would advance the same counter.
      stop();
      // A one-frame list has nothing to step through.
      if (!(rate > 0) || frameCount < 2) return;
      // At 4 fps this ticks every 250 ms. The updater form reads the current step, not the one
      // from when play was called.
      interval.current = setInterval(() => setStep((s) => (s + 1) % frameCount), 1000 / rate);
    },
    [frameCount, stop],
  );

  useImperativeHandle(ref, () => ({ play, stop }), [play, stop]);

  useEffect(() => {
    if (playing && fps) play(fps);
    else stop();
    return stop;
  }, [playing, fps, play, stop]);

  const size = frameSize(sheet, { height, width } as { height?: number; width?: number });
  // The step outlives a change of list: step 6 on a list of 4 shows entry 2. An empty list falls
  // back to cell 0.
  const cell = frames[step % Math.max(1, frameCount)] ?? 0;
  const shapes = sheet.frames[cell] ?? [];
  return (
    <View
      style={[styles.window, size, mirrored ? styles.mirrored : null]}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Svg width={size.width} height={size.height} viewBox={viewBoxOf(sheet.width, sheet.height)}>
        <FrameShapes sheet={sheet} shapes={shapes} />
      </Svg>
    </View>
  );
});
