/*
 * Plays a sprite sheet by moving the whole sheet behind a clipping window one cell in size. The
 * `playing` and `fps` props and the ref handle both work through `play` and `stop`, which share
 * one interval.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  frameSize,
  type SpriteSheetHandle,
  type SpriteSheetPlayerProps,
} from './spriteSheetShared';

export { frameSize } from './spriteSheetShared';
export type { SpriteSheetHandle, SpriteSheetPlayerProps } from './spriteSheetShared';

/** Our sprite-sheet player: shows one cell of the sheet at a time; frame 0 before any start. */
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
    // An index into `frames`, not a cell number. Stopping leaves it alone, so the next start goes
    // on from the frame held.
    const [step, setStep] = useState(0);
    const interval = useRef<ReturnType<typeof setInterval> | null>(null);
    const frameCount = frames.length;

    const stop = useCallback(() => {
      if (interval.current !== null) clearInterval(interval.current);
      interval.current = null;
    }, []);

    const play = useCallback(
      (rate: number) => {
        // Without this a second start would leave the earlier interval running with nothing left
        // to clear it.
        stop();
        // A one-frame list has nothing to step through.
        if (!(rate > 0) || frameCount < 2) return;
        interval.current = setInterval(() => setStep((s) => (s + 1) % frameCount), 1000 / rate);
      },
      [frameCount, stop],
    );

    useImperativeHandle(ref, () => ({ play, stop }), [play, stop]);

    // A new rate or frame count restarts the interval; the cleanup also stops it on unmount.
    useEffect(() => {
      if (playing && fps) play(fps);
      else stop();
      return stop;
    }, [playing, fps, play, stop]);

    const { width: w, height: h } = frameSize(sheetSize, columns, rows, { height, width });
    // The step may lie past the end of a list that got shorter; an empty list shows cell 0.
    const cell = frames[step % Math.max(1, frameCount)] ?? 0;
    // Cells run row by row: with 4 columns, cell 6 is column 2, row 1.
    const col = cell % columns;
    const row = Math.floor(cell / columns);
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
          style={{
            position: 'absolute',
            width: w * columns,
            height: h * rows,
            left: col ? -col * w : 0,
            top: row ? -row * h : 0,
          }}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
});
