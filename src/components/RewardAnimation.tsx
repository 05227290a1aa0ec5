/*
 * Drives the reward with React Native's Animated: one value each for the badge and the glow, and
 * one per star, all running from 0 to 1. The mount effect starts them together, and the render
 * maps each value to opacity, movement, scale and turn through interpolation. Sizes and flight
 * distances come from rewardLayout, so a new size changes the mapping while the values keep
 * running. Unmounting stops the play, and onFinish is then not called.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { pictures } from '@/content/media';
import {
  BADGE_MS,
  BURST_DELAY_MS,
  BURST_MS,
  rewardLayout,
  rewardStyles as styles,
  type RewardAnimationProps,
} from './RewardAnimation.types';

/** Plays once when mounted, in about two seconds: the badge rises and scales in, stars burst out and fade. */
export function RewardAnimation({ width, height, top, onFinish }: RewardAnimationProps) {
  // Made once and kept in state, so a render in mid-play goes on with the same values. The 1 × 1
  // layout serves only to count the stars; its sizes are not used.
  const [values] = useState(() => ({
    badge: new Animated.Value(0),
    glow: new Animated.Value(0),
    stars: rewardLayout(1, 1).stars.map(() => new Animated.Value(0)),
  }));
  const { badge, glow, stars } = values;
  // Reads the onFinish of the latest render, so a changed callback neither restarts the play nor
  // leaves an old one to be called.
  const finish = useEffectEvent(() => onFinish?.());
  const layout = useMemo(() => rewardLayout(width, height), [width, height]);

  // A star's delay is added to its wait and taken off its flight, so the stars leave one after
  // another but end together. A star with a delay of 180 waits 630 ms and flies for 1120, ending
  // at 1750 like one with no delay. The glow runs longest, to 2000 ms, and so sets the end of the
  // whole play.
  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(badge, {
        toValue: 1,
        duration: BADGE_MS,
        easing: Easing.out(Easing.back(1.6)),
        useNativeDriver: true,
      }),
      Animated.timing(glow, {
        toValue: 1,
        duration: BADGE_MS + BURST_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }),
      ...stars.map((value, i) =>
        Animated.sequence([
          Animated.delay(BURST_DELAY_MS + layout.stars[i].delay),
          Animated.timing(value, {
            toValue: 1,
            duration: BURST_MS - layout.stars[i].delay,
            easing: Easing.out(Easing.cubic),
            useNativeDriver: true,
          }),
        ]),
      ),
    ]);
    // Stopping the animation also runs this callback, with finished false; the check keeps an
    // unmount from counting as an end.
    animation.start(({ finished }) => {
      if (finished) finish();
    });
    return () => animation.stop();
    // The play starts once, on mount; a new size only moves the pictures.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [badge, glow, stars]);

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
          ...layout.glow,
          opacity: glow.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0.95, 0.55] }),
          transform: [
            { scale: glow.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0.3, 1, 1.08] }) },
            { rotate: glow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '35deg'] }) },
          ],
        }}
      />
      {layout.stars.map((s, i) => {
        // Values and layout stars are matched by index; both come from the same fixed STARS list,
        // so their lengths agree.
        const v = stars[i];
        return (
          <Animated.Image
            key={i}
            source={pictures.rewardStar}
            resizeMode="contain"
            style={{
              ...s.box,
              opacity: v.interpolate({ inputRange: [0, 0.12, 0.65, 1], outputRange: [0, 1, 1, 0] }),
              transform: [
                { translateX: v.interpolate({ inputRange: [0, 1], outputRange: [0, s.dx] }) },
                { translateY: v.interpolate({ inputRange: [0, 1], outputRange: [0, s.dy] }) },
                { scale: v.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0.3, 1.1, 0.6] }) },
                {
                  rotate: v.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', `${s.turn}deg`],
                  }),
                },
              ],
            }}
          />
        );
      })}
      <Animated.Image
        source={pictures.rewardBadge}
        resizeMode="contain"
        style={{
          ...layout.badge,
          opacity: badge.interpolate({ inputRange: [0, 0.25, 1], outputRange: [0, 1, 1] }),
          transform: [
            {
              translateY: badge.interpolate({
                inputRange: [0, 1],
                outputRange: [layout.badgeRise, 0],
              }),
            },
            { scale: badge.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) },
          ],
        }}
      />
    </View>
  );
}
