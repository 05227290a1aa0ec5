import React, { forwardRef } from 'react';
import { View } from 'react-native';
import type { VectorSheet } from '@/content';
import {
  frameSize,
  playerStyles as styles,
  type FramePlayerHandle,
  type FramePlayerProps,
  usePlayback,
} from './framePlayerShared';
import { Frame, FrameStrip } from './FrameStrip';

export { frameSize } from './framePlayerShared';
export type { FramePlayerHandle, FramePlayerProps } from './framePlayerShared';

// Each exercise's strip is a view of its own: the native driver's last offset stays on a view
// (React sets a prop only when its own value changes), so a reused one would start the next
// exercise wherever the last one stopped.
const stripKeys = new WeakMap<VectorSheet, number>();
let lastKey = 0;
function stripKey(sheet: VectorSheet) {
  let key = stripKeys.get(sheet);
  if (key === undefined) stripKeys.set(sheet, (key = ++lastKey));
  return key;
}

/**
 * The phone's frame player: a list that can play is a strip of every frame, each its own vector
 * view, moved by the native driver; a still (or a one-frame list) is its first frame alone.
 */
export const FramePlayer = forwardRef<FramePlayerHandle, FramePlayerProps>(function FramePlayer(
  { sheet, frames, playing, fps, height, width, mirrored, accessibilityLabel, testID },
  ref,
) {
  const { rate, on } = usePlayback(ref, playing, fps);
  const size = frameSize(sheet, { height, width } as { height?: number; width?: number });
  return (
    <View
      style={[styles.window, size, mirrored ? styles.mirrored : null]}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {frames.length > 1 && rate > 0 ? (
        <FrameStrip
          key={stripKey(sheet)}
          sheet={sheet}
          frames={frames}
          {...size}
          fps={rate}
          on={on}
        />
      ) : (
        <Frame sheet={sheet} cell={frames[0] ?? 0} {...size} />
      )}
    </View>
  );
});
