import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { localize } from '@/i18n';
import { a11yLabel } from '@/i18n/a11y';
import type { HistoryEntry } from '@/store';
import { todayOf, trainedWeekDays, WEEK_DAYS } from './weekDays';
import { useDayNow } from './useDayNow';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';

/** This week's seven days, those with a finished workout in green. */
export function WeekCalendar({ trainingHistory }: { trainingHistory: readonly HistoryEntry[] }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const diameter = Math.round(width * 0.1);
  // This week, rolled over at midnight on Monday even while the screen stays up.
  const now = useDayNow();
  const trained = trainedWeekDays(trainingHistory, now);
  const today = todayOf(now);
  return (
    <View style={styles.row} testID="week-calendar">
      {WEEK_DAYS.map((day) => {
        const on = trained.has(day);
        const isToday = day === today;
        const color = on ? colors.trained : colors.untrained;
        const textColor = on ? colors.trainedText : colors.untrainedText;
        return (
          <View
            key={day}
            testID={`week-${day}`}
            accessible
            accessibilityLabel={[
              localize(day),
              isToday ? a11yLabel('week_today') : null,
              a11yLabel(on ? 'week_trained' : 'week_not_trained'),
            ]
              .filter(Boolean)
              .join(', ')}
            style={[
              styles.circle,
              { width: diameter, height: diameter, borderRadius: diameter / 2, borderColor: color },
              isToday && [styles.today, { borderColor: on ? colors.trained : colors.accent }],
            ]}
          >
            <CustomText
              style={[styles.label, { color: textColor }, isToday && styles.todayLabel]}
              maxFontSizeMultiplier={1.4}
              numberOfLines={1}
            >
              {localize(day)}
            </CustomText>
          </View>
        );
      })}
    </View>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      paddingVertical: 12,
    },
    circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
    label: { fontSize: 10, fontWeight: '700' },
    // Today: a heavier ring in the accent (green once trained), its name larger.
    today: { borderWidth: 3 },
    todayLabel: { fontSize: 12, fontWeight: '800' },
  });
