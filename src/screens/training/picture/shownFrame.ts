import type { VectorShapes, VectorSheet } from '@/content';

// For tests on the phone's tree: which of a sheet's pictures a player is drawing.

/** A node of the rendered tree, as React Native Testing Library hands it out. */
type TreeNode = {
  type: unknown;
  props: Record<string, unknown>;
  findAll(match: (node: TreeNode) => boolean): TreeNode[];
};

/** The path data of the native path views under `view`, in drawing order. */
export function drawnPaths(view: TreeNode): string {
  return view
    .findAll((n) => typeof n.type === 'string' && typeof n.props.d === 'string')
    .map((n) => n.props.d as string)
    .join('');
}

/** The path data of a frame or still of the data. */
export const pathsOf = (shapes: VectorShapes) => shapes.filter((_, k) => k % 2 === 1).join('');

/** The number of the frame shown, or -1 when the paths are none of the sheet's frames. */
export function shownFrame(view: TreeNode, sheet: VectorSheet): number {
  const drawn = drawnPaths(view);
  return sheet.frames.findIndex((shapes) => pathsOf(shapes) === drawn);
}
