/*
 * Plays the reward by handing keyframes to the DOM elements behind the refs, so no React render
 * happens per frame. The mount effect starts the glow, the badge and the stars, and a separate
 * timer reports the end. Distances are written into the keyframes at that moment; a later size
 * change moves and resizes the boxes but not the flights already begun. Cleanup cancels both the
 * timer and the animations.
 */
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { Image, View } from 'react-native';

import { pictures } from '@/content/media';
import {
  BADGE_MS,
  BURST_DELAY_MS,
  BURST_MS,
  TOTAL_MS,
  rewardLayout,
  rewardStyles as styles,
  type RewardAnimationProps,
} from './RewardAnimation.types';

// The browser plays the reward with the Web Animations API: no animation library in the page.
const EASE_OUT_BACK = 'cubic-bezier(0.34, 1.8, 0.64, 1)';
const EASE_OUT_QUAD = 'cubic-bezier(0.5, 1, 0.89, 1)';
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

/**
 * The one DOM method used here, marked optional so that an element without it is passed over.
 */
type Node = { animate?: (k: Keyframe[], o: KeyframeAnimationOptions) => { cancel(): void } };

/** Plays once when mounted, in about two seconds: the badge rises and scales in, stars burst out and fade. */
export function RewardAnimation({ width, height, top, onFinish }: RewardAnimationProps) {
  const layout = useMemo(() => rewardLayout(width, height), [width, height]);
  const glowRef = useRef<View>(null);
  const badgeRef = useRef<View>(null);
  const starRefs = useRef<(View | null)[]>([]);
  const finish = useEffectEvent(() => onFinish?.());

  useEffect(() => {
    const played: { cancel(): void }[] = [];
    // The 'both' fill holds the first frame through a star's delay and the last frame after the
    // end. Without it the pictures would fall back to the opacity 0 of their own style. Each run
    // is kept so that cleanup can cancel it.
    const play = (ref: View | null, frames: Keyframe[], options: KeyframeAnimationOptions) => {
      const node = ref as unknown as Node | null;
      const run = node?.animate?.(frames, { fill: 'both', ...options });
      if (run) played.push(run);
    };
    // The middle frame turns to 10.5deg, which is 0.3 of 35, so the turn stays even while the
    // scale changes pace there.
    play(
      glowRef.current,
      [
        { opacity: 0, transform: 'scale(0.3) rotate(0deg)' },
        { opacity: 0.95, transform: 'scale(1) rotate(10.5deg)', offset: 0.3 },
        { opacity: 0.55, transform: 'scale(1.08) rotate(35deg)' },
      ],
      { duration: BADGE_MS + BURST_MS, easing: EASE_OUT_QUAD },
    );
    // The middle frame names only opacity, so the transform runs straight from first to last. The
    // easing goes above 1 on its way, which carries the badge a little past its place before it
    // settles.
    play(
      badgeRef.current,
      [
        { opacity: 0, transform: `translateY(${layout.badgeRise}px) scale(0.3)` },
        { opacity: 1, offset: 0.25 },
        { opacity: 1, transform: 'translateY(0) scale(1)' },
      ],
      { duration: BADGE_MS, easing: EASE_OUT_BACK },
    );
    // At 0.3 the flight and turn are at 0.3 of their full amount, so only the scale peaks there: a
    // turn of 120 stands at 36deg.
    layout.stars.forEach((s, i) =>
      play(
        starRefs.current[i],
        [
          { opacity: 0, transform: 'translate(0, 0) scale(0.3) rotate(0deg)' },
          { opacity: 1, offset: 0.12 },
          {
            transform: `translate(${s.dx * 0.3}px, ${s.dy * 0.3}px) scale(1.1) rotate(${s.turn * 0.3}deg)`,
            offset: 0.3,
          },
          { opacity: 1, offset: 0.65 },
          {
            opacity: 0,
            transform: `translate(${s.dx}px, ${s.dy}px) scale(0.6) rotate(${s.turn}deg)`,
          },
        ],
        { duration: BURST_MS - s.delay, delay: BURST_DELAY_MS + s.delay, easing: EASE_OUT_CUBIC },
      ),
    );
    // The end is told by the clock, not by the animations, so it comes even when no element could
    // play.
    const done = setTimeout(() => finish(), TOTAL_MS);
    return () => {
      clearTimeout(done);
      played.forEach((run) => run.cancel());
    };
    // The play starts once, on mount; a new size only moves the pictures.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      pointerEvents="none"
      testID="reward-animation"
      style={[styles.box, { top, width, height }]}
    >
      <View ref={glowRef} style={[layout.glow, { opacity: 0 }]}>
        <Image source={pictures.rewardGlow} resizeMode="contain" style={fill} />
      </View>
      {layout.stars.map((s, i) => (
        <View key={i} ref={(r) => void (starRefs.current[i] = r)} style={[s.box, { opacity: 0 }]}>
          <Image source={pictures.rewardStar} resizeMode="contain" style={fill} />
        </View>
      ))}
      <View ref={badgeRef} style={[layout.badge, { opacity: 0 }]}>
        <Image source={pictures.rewardBadge} resizeMode="contain" style={fill} />
      </View>
    </View>
  );
}

/**
 * Declared below the component but read only while rendering, when the module has already been
 * evaluated.
 */
const fill = { width: '100%', height: '100%' } as const;
