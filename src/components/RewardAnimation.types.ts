import { StyleSheet } from 'react-native';

export type RewardAnimationProps = {
  width: number;
  height: number;
  top: number;
  /** Called once when the animation has played to its end. */
  onFinish?: () => void;
};

const STAR_COUNT = 10;
export const BADGE_MS = 700;
export const BURST_DELAY_MS = 450;
export const BURST_MS = 1300;
/** The whole play, from mount to the last star fading. */
export const TOTAL_MS = BADGE_MS + BURST_MS;

// A fixed scatter so every burst looks the same.
export const STARS = Array.from({ length: STAR_COUNT }, (_, i) => ({
  angle: (i / STAR_COUNT) * Math.PI * 2 - Math.PI / 2 + (i % 2 ? 0.18 : -0.1),
  reach: i % 3 === 0 ? 0.98 : i % 3 === 1 ? 0.78 : 0.9,
  size: i % 2 ? 0.1 : 0.14,
  delay: (i % 4) * 60,
  turn: i % 2 ? 120 : -120,
}));

/** An absolute square of `size`, centred on (cx, cy). */
export const centredSquare = (cx: number, cy: number, size: number) =>
  ({
    position: 'absolute',
    left: cx - size / 2,
    top: cy - size / 2,
    width: size,
    height: size,
  }) as const;

/** Where each picture sits in a box of width × height, and where each star flies to. */
export function rewardLayout(width: number, height: number) {
  const unit = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  return {
    glow: centredSquare(cx, cy, unit * 1.05),
    badge: centredSquare(cx, cy, unit * 0.56),
    badgeRise: height * 0.35,
    stars: STARS.map((s) => ({
      ...s,
      box: centredSquare(cx, cy, unit * s.size),
      dx: Math.cos(s.angle) * unit * 0.5 * s.reach,
      dy: Math.sin(s.angle) * unit * 0.5 * s.reach,
    })),
  };
}

export const rewardStyles = StyleSheet.create({
  // The glow is wider than a phone: clipped to the box, it never widens the page.
  box: { position: 'absolute', left: 0, overflow: 'hidden' },
});
