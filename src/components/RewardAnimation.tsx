import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { pictures } from '@/content';

type Props = {
  width: number;
  height: number;
  top: number;
  /** Called once when the animation has played to its end. */
  onFinish?: () => void;
};

// The native driver is not available on the web.
const useNativeDriver = Platform.OS !== 'web';

const STAR_COUNT = 10;
const BADGE_MS = 700;
const BURST_DELAY_MS = 450;
const BURST_MS = 1300;

// A fixed scatter so every burst looks the same.
const STARS = Array.from({ length: STAR_COUNT }, (_, i) => ({
  angle: (i / STAR_COUNT) * Math.PI * 2 - Math.PI / 2 + (i % 2 ? 0.18 : -0.1),
  reach: i % 3 === 0 ? 0.98 : i % 3 === 1 ? 0.78 : 0.9,
  size: i % 2 ? 0.1 : 0.14,
  delay: (i % 4) * 60,
}));

/** An absolute square of `size`, centred on (cx, cy). */
const centredSquare = (cx: number, cy: number, size: number) =>
  ({
    position: 'absolute',
    left: cx - size / 2,
    top: cy - size / 2,
    width: size,
    height: size,
  }) as const;

/** Plays once when mounted, in about two seconds: the badge rises and scales in, stars burst out and fade. */
export function RewardAnimation({ width, height, top, onFinish }: Props) {
  const badge = useRef(new Animated.Value(0)).current;
  const glow = useRef(new Animated.Value(0)).current;
  const stars = useRef(STARS.map(() => new Animated.Value(0))).current;
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(badge, {
        toValue: 1,
        duration: BADGE_MS,
        easing: Easing.out(Easing.back(1.6)),
        useNativeDriver,
      }),
      Animated.timing(glow, {
        toValue: 1,
        duration: BADGE_MS + BURST_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }),
      ...stars.map((value, i) =>
        Animated.sequence([
          Animated.delay(BURST_DELAY_MS + STARS[i].delay),
          Animated.timing(value, {
            toValue: 1,
            duration: BURST_MS - STARS[i].delay,
            easing: Easing.out(Easing.cubic),
            useNativeDriver,
          }),
        ]),
      ),
    ]);
    animation.start(({ finished }) => {
      if (finished) finish.current?.();
    });
    return () => animation.stop();
  }, [badge, glow, stars]);

  const unit = Math.min(width, height);
  const badgeSize = unit * 0.56;
  const glowSize = unit * 1.05;
  const cx = width / 2;
  const cy = height / 2;

  const starViews = useMemo(
    () =>
      STARS.map((s, i) => {
        const size = unit * s.size;
        const dx = Math.cos(s.angle) * unit * 0.5 * s.reach;
        const dy = Math.sin(s.angle) * unit * 0.5 * s.reach;
        const v = stars[i];
        return (
          <Animated.Image
            key={i}
            source={pictures.rewardStar}
            resizeMode="contain"
            style={{
              ...centredSquare(cx, cy, size),
              opacity: v.interpolate({ inputRange: [0, 0.12, 0.65, 1], outputRange: [0, 1, 1, 0] }),
              transform: [
                { translateX: v.interpolate({ inputRange: [0, 1], outputRange: [0, dx] }) },
                { translateY: v.interpolate({ inputRange: [0, 1], outputRange: [0, dy] }) },
                { scale: v.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0.3, 1.1, 0.6] }) },
                {
                  rotate: v.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', i % 2 ? '120deg' : '-120deg'],
                  }),
                },
              ],
            }}
          />
        );
      }),
    [cx, cy, unit, stars],
  );

  return (
    <View
      pointerEvents="none"
      testID="reward-animation"
      style={[styles.box, { top, width, height }]}
    >
      <Animated.Image
        source={pictures.rewardGlow}
        resizeMode="contain"
        style={{
          ...centredSquare(cx, cy, glowSize),
          opacity: glow.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0.95, 0.55] }),
          transform: [
            { scale: glow.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0.3, 1, 1.08] }) },
            { rotate: glow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '35deg'] }) },
          ],
        }}
      />
      {starViews}
      <Animated.Image
        source={pictures.rewardBadge}
        resizeMode="contain"
        style={{
          ...centredSquare(cx, cy, badgeSize),
          opacity: badge.interpolate({ inputRange: [0, 0.25, 1], outputRange: [0, 1, 1] }),
          transform: [
            {
              translateY: badge.interpolate({
                inputRange: [0, 1],
                outputRange: [height * 0.35, 0],
              }),
            },
            { scale: badge.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) },
          ],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The glow is wider than a phone: clipped to the box, it never widens the page.
  box: { position: 'absolute', left: 0, overflow: 'hidden' },
});
