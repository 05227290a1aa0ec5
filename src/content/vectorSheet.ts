// An exercise drawn as vector frames (written by tools/assets from the same model of shapes
// as its sprite sheet).

/** A fill, or a stroke of width `w` with round or butt ends; widths in view-box units. */
export type VectorPaint = { f?: string; s?: string; w?: number; c?: 'round' | 'butt' };

/** A frame: pairs of a paint's number and the path it draws, in drawing order. */
export type VectorShapes = (number | string)[];

export interface VectorSheet {
  /** One frame's size in pixels at 1×; the view box is `VECTOR_UNIT` times larger. */
  width: number;
  height: number;
  paints: VectorPaint[];
  /** The played frames, in order. */
  frames: VectorShapes[];
  /** The still: the most telling frame on its round backdrop, `size` pixels square. */
  icon: { size: number; shapes: VectorShapes };
}

/** View-box units per pixel of a frame. */
export const VECTOR_UNIT = 10;
