/*
 * Shows one month as a grid of week rows and lets the user move between months. The props carry
 * day numbers, which are turned into months to find how far the arrows may go. The month shown is
 * the only state; it feeds monthGrid, whose cells say which days are trained and which is today.
 * The range is kept by disabling an arrow at its end, since the state updates themselves check
 * nothing.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { type } from '@/components/theme';
import { Path, Svg } from '@/components/vector';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { localize } from '@/i18n';
import { addMonths, monthGrid, monthOf, monthsBetween, type MonthRef } from './monthModel';
import { dayDate } from '@/days';
import { entryDate, monthTitle, weekdayHeads } from './texts';

export interface MonthCalendarProps {
  /**
   * The grid is memoised on this set's identity, so a change needs a new set; adding to the same
   * one would not redraw the marks.
   */
  days: ReadonlySet<number>;
  /** The earliest and latest trained days; none with an empty history. */
  first?: number;
  last?: number;
  today: number;
}

/** One month of days, trained ones filled; arrows go month by month back to the first workout. */
export function MonthCalendar({ days, first, last, today }: MonthCalendarProps) {
  const styles = useThemedStyles(makeStyles);
  // Worked out on each render, but only the first value sets the month shown; if today later moves
  // into another month, the calendar stays where the user left it.
  const todayMonth = monthOf(dayDate(today).getTime());
  // Without a history, or when the first trained day is today or later, this is the current month
  // and there is nothing to go back to.
  const earliest =
    first !== undefined && first < today ? monthOf(dayDate(first).getTime()) : todayMonth;
  // A trained day after today widens the range forwards; otherwise it ends at the current month.
  const latest = last !== undefined && last > today ? monthOf(dayDate(last).getTime()) : todayMonth;
  // Opens on this month.
  const [shown, setShown] = useState<MonthRef>(todayMonth);
  // Gives four to six rows depending on the month, so the card's height changes as the user pages.
  const weeks = useMemo(() => monthGrid(shown, days, today), [shown, days, today]);
  // If the first workout was in October and December is shown, the distance is 2 and back is
  // enabled; two presses later it is 0 and the arrow goes off.
  const canBack = monthsBetween(earliest, shown) > 0;
  const canForward = monthsBetween(shown, latest) > 0;
  // Looked up on each render so the heads follow the language. Their order must match monthGrid's
  // columns, which start on Monday.
  const heads = weekdayHeads();

  // The arrows pass an updater, so quick presses each count from the latest month; addMonths
  // carries over the year, January 2026 stepping back to December 2025. Places outside the month
  // still get an empty cell, which holds the column width so the dates stay under their heads. A
  // screen reader hears the full date and whether the day was trained, not just the number.
  return (
    <View style={styles.card} testID="month-calendar">
      <View style={styles.titleRow}>
        <Arrow
          direction="back"
          enabled={canBack}
          label={localize('history_prev_month')}
          onPress={() => setShown((m) => addMonths(m, -1))}
        />
        <CustomText style={styles.title} accessibilityRole="header" testID="month-title">
          {monthTitle(shown.year, shown.month)}
        </CustomText>
        <Arrow
          direction="forward"
          enabled={canForward}
          label={localize('history_next_month')}
          onPress={() => setShown((m) => addMonths(m, 1))}
        />
      </View>
      <View style={styles.week}>
        {heads.map((head, i) => (
          <CustomText key={i} style={styles.head} numberOfLines={1}>
            {head}
          </CustomText>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((cell, i) =>
            cell ? (
              <View
                key={i}
                style={styles.cell}
                accessible
                accessibilityLabel={`${entryDate(dayDate(cell.day).getTime())}${
                  cell.trained ? `, ${localize('history_trained_day')}` : ''
                }`}
                testID={cell.trained ? `cal-trained-${cell.date}` : `cal-day-${cell.date}`}
              >
                <View
                  style={[
                    styles.dot,
                    cell.trained && styles.dotTrained,
                    cell.today && styles.dotToday,
                  ]}
                >
                  <CustomText
                    style={[styles.date, cell.trained && styles.dateTrained]}
                    maxFontSizeMultiplier={1.3}
                  >
                    {cell.date}
                  </CustomText>
                </View>
              </View>
            ) : (
              <View key={i} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * At the end of the range the arrow is dimmed rather than removed, which keeps the title centred
 * between two equal widths.
 */
function Arrow({
  direction,
  enabled,
  label,
  onPress,
}: {
  direction: 'back' | 'forward';
  enabled: boolean;
  label: string;
  onPress: () => void;
}) {
  // The stroke colour is a prop of the path and not a style, so it is read from the theme
  // directly.
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The disabled flag is what keeps the month within range, as onPress moves on without a check.
  // The accessibility state repeats it for screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed, !enabled && styles.off]}
      testID={direction === 'back' ? 'month-back' : 'month-forward'}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d={direction === 'back' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
          stroke={colors.accentText}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * Diameter of a day's circle; the corner radius is half of it, 17, and a cell is 6 taller, 40.
 */
const DOT = 34;

/**
 * Every dot has a 2 wide border, transparent except for today, so marking today changes a colour
 * and shifts nothing. The trained fill is separate, so a day can show both.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.panel,
      borderRadius: 16,
      marginHorizontal: 12,
      marginTop: 12,
      paddingHorizontal: 8,
      paddingBottom: 10,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.divider,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
    title: {
      flex: 1,
      textAlign: 'center',
      fontSize: type.body,
      fontWeight: '700',
      color: colors.text,
    },
    arrow: {
      width: 48,
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 24,
    },
    pressed: { backgroundColor: colors.panelMuted },
    off: { opacity: 0.3 },
    week: { flexDirection: 'row' },
    head: {
      flex: 1,
      textAlign: 'center',
      fontSize: type.small,
      fontWeight: '700',
      color: colors.textMuted,
      paddingVertical: 4,
    },
    cell: { flex: 1, height: DOT + 6, alignItems: 'center', justifyContent: 'center' },
    dot: {
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 2,
      borderColor: 'transparent',
    },
    dotTrained: { backgroundColor: colors.done },
    dotToday: { borderColor: colors.accentText },
    date: { fontSize: type.label, color: colors.text },
    dateTrained: { color: colors.textOnDark, fontWeight: '700' },
  });
