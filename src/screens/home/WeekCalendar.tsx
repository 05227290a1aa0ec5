import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useWindowSize } from '@/components/windowSize';
import { CustomText } from '@/components/CustomText';
import { type } from '@/components/theme';
import { localize } from '@/i18n';
import { a11yLabel } from '@/i18n/a11y';
import type { HistoryEntry } from '@/store';
import { todayOf, trainedWeekDays, WEEK_DAYS } from './weekDays';
import { useDayNow } from './useDayNow';
import { useDayLabelFit } from './dayLabelFit';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';

const MAX_DIAMETER = 60;

/**
 * This week's seven days: those with a finished workout filled in green, the others ringed;
 * today in a heavier accent ring. Told by shape as well as colour.
 */
export function WeekCalendar({ trainingHistory }: { trainingHistory: readonly HistoryEntry[] }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const { width } = useWindowSize();
  // A tenth of the window, no bigger than a phone's widest: on a tablet the names stay legible
  // in their circles rather than lost in rings a seventh of the screen across.
  const diameter = Math.min(Math.round(width * 0.1), MAX_DIAMETER);
  // This week, rolled over at midnight on Monday even while the screen stays up.
  const now = useDayNow();
  const trained = trainedWeekDays(trainingHistory, now);
  const today = todayOf(now);
  return (
    <View style={styles.row} testID="week-calendar">
      {WEEK_DAYS.map((day) => {
        const on = trained.has(day);
        const isToday = day === today;
        // The ring and the name at 3:1 and 4.5:1 on the panel; a trained day's disc under white.
        const color = on ? colors.done : colors.untrainedText;
        const textColor = on ? colors.textOnDark : colors.untrainedText;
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
              on && { backgroundColor: colors.done },
              isToday && [styles.today, { borderColor: colors.accent }],
            ]}
          >
            <DayLabel
              text={localize(day)}
              base={isToday ? TODAY_SIZE : LABEL_SIZE}
              room={diameter - 2 * (isToday ? TODAY_BORDER : BORDER)}
              style={[styles.label, { color: textColor }, isToday && styles.todayLabel]}
            />
          </View>
        );
      })}
    </View>
  );
}

/** A day's name, shrunk to fit inside its circle when the language's name is long. */
function DayLabel({
  text,
  base,
  room,
  style,
}: {
  text: string;
  base: number;
  room: number;
  style: StyleProp<TextStyle>;
}) {
  const styles = useThemedStyles(makeStyles);
  const fit = useDayLabelFit(base, text, room);
  return (
    <View style={styles.unbounded}>
      <CustomText
        style={[style, { fontSize: fit.fontSize }]}
        maxFontSizeMultiplier={1.4}
        numberOfLines={1}
        onLayout={fit.onLayout}
      >
        {text}
      </CustomText>
    </View>
  );
}

const LABEL_SIZE = type.small;
const TODAY_SIZE = type.small;
const BORDER = 2;
const TODAY_BORDER = 3;

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      paddingVertical: 12,
    },
    circle: { borderWidth: BORDER, alignItems: 'center', justifyContent: 'center' },
    // Far wider than the circle, centred on it: the name takes the width its text wants, and
    // its first layout tells how far it must shrink.
    unbounded: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: -100,
      right: -100,
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'none',
    },
    label: { fontSize: LABEL_SIZE, fontWeight: '700' },
    // Today: a heavier ring in the accent, its name heavier.
    today: { borderWidth: TODAY_BORDER },
    todayLabel: { fontSize: TODAY_SIZE, fontWeight: '800' },
  });
