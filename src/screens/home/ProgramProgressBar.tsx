/*
 * Draws progress through a 30-day program as a horizontal bar with three milestone stars laid over
 * it. The incoming day is first clamped to the program's range, and that one value then drives the
 * fill, the accessibility values and the look of each star.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { star } from './homePictures';
import { localize } from '@/i18n';
import type { ColorScheme } from '@/components/theme';
import { Picture } from '@/components/Picture';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';

const DAYS = 30;
const MILESTONES = [7, 14, 30] as const;
/**
 * Flex shares of the space before each star, matched to MILESTONES by index. The steps of 7, 7 and
 * 16 days become 1 : 1 : 2, so the stars stand roughly, not exactly, over their days.
 */
const GAPS = [1, 1, 2];

/**
 * A star not yet reached: pale gold on the light page; on the dark one, where faded gold over
 * navy turns olive, a plain silhouette in the muted text colour.
 */
const starAhead = (reached: boolean, scheme: ColorScheme, muted: string) =>
  reached ? { opacity: 1 } : scheme === 'dark' ? { tintColor: muted } : { opacity: 0.55 };

/**
 * The milestone day itself counts as reached, so day 7 gives 42 for the first star and 32 for the
 * next.
 */
export const starSize = (day: number, milestone: number) => (day >= milestone ? 42 : 32);

/** The 30 days as a bar, filled up to `day`, with stars at days 7, 14 and 30. */
export function ProgramProgressBar({ day }: { day: number }) {
  const styles = useThemedStyles(makeStyles);
  const { scheme, colors } = useTheme();
  // Undefined or NaN becomes 0, -2 becomes 0 and 35 becomes 30, so neither flex share of the bar
  // can turn negative.
  const done = Math.max(0, Math.min(DAYS, Number(day) || 0));
  return (
    <View
      style={styles.wrap}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${localize('day')} ${done} / ${DAYS}`}
      accessibilityValue={{ min: 0, max: DAYS, now: done }}
      // react-native-web reads the aria form of the value.
      aria-valuemin={0}
      aria-valuemax={DAYS}
      aria-valuenow={done}
      testID="program-progress"
    >
      <View style={styles.bar}>
        <View style={[styles.filled, { flex: done }]} testID="progress-filled" />
        <View style={[styles.empty, { flex: DAYS - done }]} />
      </View>
      <View style={styles.stars} pointerEvents="none">
        {MILESTONES.map((m, i) => (
          <React.Fragment key={m}>
            <View style={{ flex: GAPS[i] }} />
            <Picture
              source={star}
              testID={`star-${m}`}
              style={{
                width: starSize(done, m),
                height: starSize(done, m),
                ...starAhead(done >= m, scheme, colors.textMuted),
              }}
              fit="contain"
            />
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The star layer covers the whole wrap and centres its content, as the wrap does with the bar, so
 * both share one middle line; the height of 56 leaves room for a 42-high star.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    wrap: { height: 56, justifyContent: 'center', marginHorizontal: 16, marginVertical: 12 },
    bar: {
      flexDirection: 'row',
      height: 10,
      borderRadius: 5,
      overflow: 'hidden',
      backgroundColor: colors.panel,
      borderWidth: 1,
      borderColor: colors.divider,
    },
    filled: { backgroundColor: colors.accent },
    empty: { backgroundColor: colors.panel },
    stars: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
    },
  });
