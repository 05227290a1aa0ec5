import { StyleSheet } from 'react-native';
import type { VectorShapes, VectorSheet } from '@/content';
import { installedNativeAnimated } from './fakeNativeAnimated';

// For tests on the phone's tree: which of a sheet's pictures a player is drawing.

/** A node of the rendered tree, as React Native Testing Library hands it out. */
type TreeNode = {
  type: unknown;
  props: Record<string, unknown>;
  parent: TreeNode | null;
  instance?: unknown;
  findAll(match: (node: TreeNode) => boolean): TreeNode[];
};

const host = (n: TreeNode) => typeof n.type === 'string';

/** The path data of the native path views under `view`, in drawing order. */
export function drawnPaths(view: TreeNode): string {
  return view
    .findAll((n) => host(n) && typeof n.props.d === 'string')
    .map((n) => n.props.d as string)
    .join('');
}

/** The path data of a frame or still of the data. */
export const pathsOf = (shapes: VectorShapes) => shapes.filter((_, k) => k % 2 === 1).join('');

/** The native vector views under `view`, one a frame, in the strip's order. */
const framesIn = (view: TreeNode) =>
  view.findAll((n) => host(n) && String(n.type).startsWith('RNSVGSvgView'));

/** The number of the sheet's frame drawn by each vector view under `view` (-1: none of them). */
export function stripFrames(view: TreeNode, sheet: VectorSheet): number[] {
  const drawn = sheet.frames.map(pathsOf);
  return framesIn(view).map((frame) => drawn.indexOf(drawnPaths(frame)));
}

type Transform = { translateX?: number }[];

const transformOf = (n: TreeNode) =>
  (StyleSheet.flatten(n.props.style as never) as { transform?: Transform } | undefined)?.transform;

/** The view that moves the frames: the nearest one above them with a transform. */
function stripOf(frame: TreeNode): TreeNode | null {
  for (let n = frame.parent; n; n = n.parent) if (host(n) && transformOf(n)) return n;
  return null;
}

/** The strip's offset as the phone shows it: the native driver's, else React's. */
function offsetOf(strip: TreeNode): number {
  const native = installedNativeAnimated();
  for (let n: TreeNode | null = strip; n && native; n = n.parent) {
    const props = native.viewProps(n.instance) as { style?: { transform?: Transform } } | undefined;
    if (props) return translateOf(props.style?.transform);
  }
  return translateOf(transformOf(strip));
}

const translateOf = (transform: Transform | undefined) =>
  transform?.find((t) => t.translateX !== undefined)?.translateX ?? 0;

/** The number of the frame shown, or -1 when the paths are none of the sheet's frames. */
export function shownFrame(view: TreeNode, sheet: VectorSheet): number {
  const frames = framesIn(view);
  if (frames.length === 0) return -1;
  let index = 0;
  if (frames.length > 1) {
    if (!installedNativeAnimated())
      throw new Error('a strip moves on the native side: install the native animated fake');
    const strip = stripOf(frames[0]);
    const offset = strip ? offsetOf(strip) : 0;
    index = Math.round(-offset / (frames[0].props.width as number));
  }
  const frame = frames[index];
  return frame ? sheet.frames.findIndex((shapes) => pathsOf(shapes) === drawnPaths(frame)) : -1;
}
