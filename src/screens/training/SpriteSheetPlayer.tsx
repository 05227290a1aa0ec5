import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export interface SpriteSheetHandle {
  /** Steps through the frame list at `fps`, starting over after its last frame. */
  play(fps: number): void;
  /** Stops stepping; the current frame stays shown. */
  stop(): void;
}

type Size = { height: number; width?: never } | { width: number; height?: never };

export type SpriteSheetPlayerProps = Size & {
  sheet: ImageSourcePropType;
  /** The sheet's pixel size; frames are cut from it by columns and rows. */
  sheetSize: { width: number; height: number };
  columns: number;
  rows: number;
  /** The frame list "anim": cell numbers in row-major order. */
  frames: number[];
  /** While set (and fps given), the list plays; the player starts once it is mounted. */
  playing?: boolean;
  fps?: number;
  accessibilityLabel?: string;
  testID?: string;
};

/** The drawn size of one frame: the given side, the other from the frame's aspect ratio. */
export function frameSize(
  sheetSize: { width: number; height: number },
  columns: number,
  rows: number,
  size: { height?: number; width?: number },
) {
  const cellW = sheetSize.width / Math.max(1, columns);
  const cellH = sheetSize.height / Math.max(1, rows);
  const aspect = cellH > 0 ? cellW / cellH : 1;
  if (size.width !== undefined)
    return { width: Math.floor(size.width), height: Math.floor(size.width / aspect) };
  const height = Math.floor(size.height ?? 0);
  return { width: Math.floor(height * aspect), height };
}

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
    const [step, setStep] = useState(0);
    const interval = useRef<ReturnType<typeof setInterval> | null>(null);
    const frameCount = frames.length;

    const stop = useCallback(() => {
      if (interval.current !== null) clearInterval(interval.current);
      interval.current = null;
    }, []);

    const play = useCallback(
      (rate: number) => {
        stop();
        // A one-frame list has nothing to step through.
        if (!(rate > 0) || frameCount < 2) return;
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

    const { width: w, height: h } = frameSize(sheetSize, columns, rows, { height, width });
    const cell = frames[step % Math.max(1, frameCount)] ?? 0;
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
