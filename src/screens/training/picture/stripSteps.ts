// The phone's strip of frames, moved by Animated's native driver: the frames counted since the
// start (a real number, counting on at the list's rate) pick the frame in view.

// Each step comes this much of a frame before its whole number: a count that lands exactly on
// a frame's start, worked out in floating point, might otherwise fall just short of it.
const EARLY = 1e-3;

/** The strip's offset for the frames counted modulo `count`: frame i in view over [i, i + 1). */
export function stripSteps(count: number, frameWidth: number) {
  const inputRange = [0];
  const outputRange = [0];
  for (let i = 1; i <= count; i++) {
    inputRange.push(i - EARLY, i - EARLY);
    // `+ 0` keeps the first frame at 0 rather than -0.
    outputRange.push(-(i - 1) * frameWidth + 0, -(i % count) * frameWidth + 0);
  }
  inputRange.push(count);
  outputRange.push(0);
  return { inputRange, outputRange, extrapolate: 'clamp' as const };
}

// About a minute of frames a native run: Android's driver starts each loop of a run a frame
// late, so whole loops of the list within one run keep that to once a minute.
const RUN_S = 60;

/** The frames one native run counts: whole loops of the list, about a minute's worth. */
export const runLength = (count: number, fps: number) =>
  count * Math.max(1, Math.round((RUN_S * fps) / count));
