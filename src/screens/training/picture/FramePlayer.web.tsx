import React, { forwardRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';
import { Svg } from '@/components/vector';
import { VECTOR_UNIT } from '@/content';
import {
  frameSize,
  playerStyles as styles,
  type FramePlayerHandle,
  type FramePlayerProps,
  usePlayback,
} from './framePlayerShared';
import { FrameShapes, viewBoxOf } from './VectorFrame';

export { frameSize } from './framePlayerShared';
export type { FramePlayerHandle, FramePlayerProps } from './framePlayerShared';

/**
 * The frames stand side by side on a strip; these keyframes move the strip a frame's width at
 * each step, so the one frame in the view box changes by CSS: playing costs no React commit,
 * and the browser restyles one element a step, not the paths of two frames.
 */
export function stripKeyframes(count: number, frameWidth: number) {
  let css = `@keyframes velmora-strip-${count}-${frameWidth}{`;
  for (let i = 0; i < count; i++)
    css += `${((100 * i) / count).toFixed(3)}%{transform:translateX(${-i * frameWidth}px)}`;
  return `${css}100%{transform:translateX(${-(count - 1) * frameWidth}px)}}`;
}

/** The strip's animation once started: the list at `fps`, looping; paused holds its frame. */
export function stripStyle(
  count: number,
  frameWidth: number,
  run: { fps: number; on: boolean } | null,
): CSSProperties | undefined {
  if (!run) return undefined;
  return {
    animationName: `velmora-strip-${count}-${frameWidth}`,
    animationDuration: `${(1000 * count) / run.fps}ms`,
    animationTimingFunction: 'step-end',
    animationIterationCount: 'infinite',
    animationPlayState: run.on ? 'running' : 'paused',
  };
}

/** The browser's frame player: every frame in one inline SVG, one of them in view at a time. */
export const FramePlayer = forwardRef<FramePlayerHandle, FramePlayerProps>(function FramePlayer(
  { sheet, frames, playing, fps, height, width, mirrored, accessibilityLabel, testID },
  ref,
) {
  const { rate, on } = usePlayback(ref, playing, fps);
  const steps = frames.length > 1 && rate > 0;
  // Started once, the animation stays attached and only pauses, so a frame is never lost.
  const [started, setStarted] = useState(false);
  if (on && steps && !started) setStarted(true);
  const run = started && steps ? { fps: rate, on } : null;

  const size = frameSize(sheet, { height, width } as { height?: number; width?: number });
  const unitWidth = sheet.width * VECTOR_UNIT;
  return (
    <View
      style={[styles.window, size, mirrored ? styles.mirrored : null]}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Svg width={size.width} height={size.height} viewBox={viewBoxOf(sheet.width, sheet.height)}>
        {run ? <style>{stripKeyframes(frames.length, unitWidth)}</style> : null}
        <g data-strip="" style={stripStyle(frames.length, unitWidth, run)}>
          {frames.map((cell, i) => (
            <g
              key={i}
              data-frame={cell}
              transform={i ? `translate(${i * unitWidth} 0)` : undefined}
            >
              <FrameShapes sheet={sheet} shapes={sheet.frames[cell] ?? []} />
            </g>
          ))}
        </g>
      </Svg>
    </View>
  );
});
