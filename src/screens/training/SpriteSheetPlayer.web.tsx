import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';
import {
  frameSize,
  type SpriteSheetHandle,
  type SpriteSheetPlayerProps,
} from './spriteSheetShared';

export { frameSize } from './spriteSheetShared';
export type { SpriteSheetHandle, SpriteSheetPlayerProps } from './spriteSheetShared';

/** Where cell `cell` of the sheet sits, as a shift of the sheet by its own size. */
const shiftTo = (cell: number, columns: number, rows: number) =>
  `translate(${(-100 * (cell % columns)) / columns}%, ${(-100 * Math.floor(cell / columns)) / rows}%)`;

/**
 * The frame list as CSS keyframes: one jump per frame at `fps`, looping. The browser steps
 * through it, so playing costs no React commit; pausing holds the frame shown.
 */
export function spriteKeyframes(frames: number[], columns: number, rows: number) {
  const steps: Record<string, { transform: string }> = {};
  frames.forEach((cell, i) => {
    steps[`${((100 * i) / frames.length).toFixed(3)}%`] = {
      transform: shiftTo(cell, columns, rows),
    };
  });
  steps['100%'] = { transform: shiftTo(frames[frames.length - 1], columns, rows) };
  return steps;
}

// One compiled style per frame list and rate: the sheets of a workout are few.
const compiled = new Map<string, ImageStyle>();
function animationStyle(frames: number[], columns: number, rows: number, fps: number) {
  const key = `${columns}x${rows}@${fps}:${frames.join(',')}`;
  let style = compiled.get(key);
  if (!style) {
    style = StyleSheet.create({
      anim: {
        animationKeyframes: [spriteKeyframes(frames, columns, rows)],
        animationDuration: `${(1000 * frames.length) / fps}ms`,
        animationTimingFunction: 'step-end',
        animationIterationCount: 'infinite',
      } as unknown as ImageStyle,
    }).anim;
    compiled.set(key, style);
  }
  return style;
}

/** The browser's sprite-sheet player: frame 0 before any start, then the list by CSS. */
export const SpriteSheetPlayer = forwardRef<SpriteSheetHandle, SpriteSheetPlayerProps>(
  function SpriteSheetPlayer(
    {
      sheet,
      sheetSize,
      columns,
      rows,
      frames,
      playing,
      fps,
      height,
      width,
      accessibilityLabel,
      testID,
    },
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

    const { width: w, height: h } = frameSize(sheetSize, columns, rows, { height, width });
    return (
      <View
        style={[styles.window, { width: w, height: h }]}
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <Image
          source={sheet}
          resizeMode="stretch"
          testID={testID ? `${testID}-sheet` : undefined}
          style={[
            { position: 'absolute', left: 0, top: 0, width: w * columns, height: h * rows },
            started && steps ? animationStyle(frames, columns, rows, rate) : null,
            started && steps
              ? ({ animationPlayState: on ? 'running' : 'paused' } as unknown as ImageStyle)
              : null,
          ]}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
});
