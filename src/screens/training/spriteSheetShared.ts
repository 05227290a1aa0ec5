import type { ImageSourcePropType } from 'react-native';

// What the phone's and the browser's sprite-sheet players share.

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
