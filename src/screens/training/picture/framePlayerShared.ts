import { useImperativeHandle, useState, type ForwardedRef } from 'react';
import { StyleSheet } from 'react-native';
import type { VectorSheet } from '@/content';

// What the phone's and the browser's frame players share.

export interface FramePlayerHandle {
  /** Steps through the frame list at `fps`, starting over after its last frame. */
  play(fps: number): void;
  /** Stops stepping; the current frame stays shown. */
  stop(): void;
}

type Size = { height: number; width?: never } | { width: number; height?: never };

export type FramePlayerProps = Size & {
  /** The exercise's frames as vectors. */
  sheet: VectorSheet;
  /** The frame list "anim": the numbers of the sheet's cells, in row-major order. */
  frames: number[];
  /** While set (and fps given), the list plays; the player starts once it is mounted. */
  playing?: boolean;
  fps?: number;
  /** Drawn as in a mirror: the second side of an exercise done once per side. */
  mirrored?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** The drawn size of one frame: the given side, the other from the frame's aspect ratio. */
export function frameSize(
  frame: { width: number; height: number },
  size: { height?: number; width?: number },
) {
  const aspect = frame.height > 0 ? frame.width / frame.height : 1;
  if (size.width !== undefined)
    return { width: Math.floor(size.width), height: Math.floor(size.width / aspect) };
  const height = Math.floor(size.height ?? 0);
  return { width: Math.floor(height * aspect), height };
}

export const playerStyles = StyleSheet.create({
  window: { overflow: 'hidden' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

/**
 * Whether the list plays, and at what rate: a rate given through the handle, the props' own
 * otherwise.
 */
export function usePlayback(
  ref: ForwardedRef<FramePlayerHandle>,
  playing: boolean | undefined,
  fps: number | undefined,
) {
  const [handle, setHandle] = useState<{ on: boolean; fps?: number } | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: (rate: number) => setHandle({ on: true, fps: rate }),
      stop: () => setHandle({ on: false }),
    }),
    [],
  );
  return { rate: handle?.fps ?? fps ?? 0, on: handle ? handle.on : !!playing };
}
