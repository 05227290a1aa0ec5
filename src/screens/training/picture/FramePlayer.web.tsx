import React, { forwardRef, useImperativeHandle, useState, type CSSProperties } from 'react';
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

/** The keyframes that show a frame for the first of `count` equal steps of the loop. */
export const showFirstStep = (count: number) =>
  `@keyframes velmora-frame-${count}{0%{visibility:visible}` +
  `${(100 / count).toFixed(3)}%{visibility:hidden}100%{visibility:hidden}}`;

/**
 * How frame `index` of `count` shows: before any start only frame 0; once started, each frame
 * is visible for its own step of the loop (the same keyframes, delayed by its place), so the
 * browser steps through the list by CSS and playing costs no React commit. Pausing holds the
 * frame shown.
 */
export function frameStyle(
  index: number,
  count: number,
  run: { fps: number; on: boolean } | null,
): CSSProperties {
  if (!run) return { visibility: index === 0 ? 'visible' : 'hidden' };
  const step = 1000 / run.fps;
  return {
    visibility: 'hidden',
    animationName: `velmora-frame-${count}`,
    animationDuration: `${step * count}ms`,
    animationDelay: `${step * index}ms`,
    animationTimingFunction: 'step-end',
    animationIterationCount: 'infinite',
    animationPlayState: run.on ? 'running' : 'paused',
  };
}

/** The browser's frame player: every frame in one inline SVG, one of them visible at a time. */
export const FramePlayer = forwardRef<FramePlayerHandle, FramePlayerProps>(function FramePlayer(
  { sheet, frames, playing, fps, height, width, mirrored, accessibilityLabel, testID },
  ref,
) {
  // A rate given through the handle; the props' own otherwise.
  const [handle, setHandle] = useState<{ on: boolean; fps?: number } | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: (rate: number) => setHandle({ on: true, fps: rate }),
      stop: () => setHandle({ on: false }),
    }),
    [],
  );
  const rate = handle?.fps ?? fps ?? 0;
  const on = handle ? handle.on : !!playing;
  const steps = frames.length > 1 && rate > 0;
  // Started once, the animation stays attached and only pauses, so a frame is never lost.
  const [started, setStarted] = useState(false);
  if (on && steps && !started) setStarted(true);
  const run = started && steps ? { fps: rate, on } : null;

  const size = frameSize(sheet, { height, width } as { height?: number; width?: number });
  return (
    <View
      style={[styles.window, size, mirrored ? styles.mirrored : null]}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Svg width={size.width} height={size.height} viewBox={viewBoxOf(sheet.width, sheet.height)}>
        {run ? <style>{showFirstStep(frames.length)}</style> : null}
        {frames.map((cell, i) => (
          <g key={i} data-frame={cell} style={frameStyle(i, frames.length, run)}>
            <FrameShapes sheet={sheet} shapes={sheet.frames[cell] ?? []} />
          </g>
        ))}
      </Svg>
    </View>
  );
});
