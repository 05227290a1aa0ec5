import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { localize } from '@/i18n';
import { a11yLabel } from '@/i18n/a11y';
import type { HistoryEntry } from '@/store';
import { trainedWeekDays, WEEK_DAYS } from './weekDays';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';

/** This week's seven days, those with a finished workout in green. */
export function WeekCalendar({ trainingHistory }: { trainingHistory: readonly HistoryEntry[] }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const diameter = Math.round(width * 0.1);
  // The week of the moment the screen was shown.
  const [now] = useState(() => Date.now());
  const trained = trainedWeekDays(trainingHistory, now);
  return (
    <View style={styles.row} testID="week-calendar">
      {WEEK_DAYS.map((day) => {
        const on = trained.has(day);
        const color = on ? colors.trained : colors.untrained;
        const textColor = on ? colors.trainedText : colors.untrainedText;
        return (
          <View
            key={day}
            testID={`week-${day}`}
            accessible
            accessibilityLabel={`${localize(day)}, ${a11yLabel(on ? 'week_trained' : 'week_not_trained')}`}
            style={[
              styles.circle,
              { width: diameter, height: diameter, borderRadius: diameter / 2, borderColor: color },
            ]}
          >
            <CustomText
              style={[styles.label, { color: textColor }]}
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
  });
