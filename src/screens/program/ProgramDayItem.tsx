/*
 * Draws one row of the thirty-day list and decides what a tap on it does. The count of days done
 * and the row's own number give a state, and that state picks the colours, the icon, the spoken
 * hint and whether the tap reaches onStart. The row holds no state, so a new daysDone is enough to
 * redraw it. The row's least height and margins are also exported as a pitch, with which
 * ProgramScreen reserves room for days not drawn yet.
 */
import { Icon } from '@/components/icons';
import React from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CustomText } from '@/components/CustomText';
import { getFormattedTime } from '@/components/format';
import { type } from '@/components/theme';
import type { PlanRow } from '@/content/trainingPlan';
import { localize, localizeUpper } from '@/i18n';
import { a11yLabel } from '@/i18n/a11y';
import { dayState, dayTotalSeconds } from './dayState';
import { log } from '@/log';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
// The page's own press in the browser: this screen's chunk carries no responder code.
import { Press } from '@/components/Press';

export interface ProgramDayItemProps {
  row: PlanRow;
  /** Days of the programme done. */
  daysDone: number;
  /**
   * Called for the due day only; ProgramScreen starts the workout from the row's dayNumber.
   */
  onStart: (row: PlanRow) => void;
  /**
   * ProgramScreen passes this to the due row alone and scrolls to the y it reports.
   */
  onLayout?: (e: LayoutChangeEvent) => void;
  /** The row's share of a wider list (a column of two). */
  style?: StyleProp<ViewStyle>;
}

// A row's least height and its margins above and below: what the list sets aside for a row
// not drawn yet.
const MIN_HEIGHT = 60;
const MARGIN = 5;
/**
 * 60 + 2 * 5 = 70 per line. The due row is taller (72 at least), but useDaysDrawn puts it in the
 * first batch, so it is not among the rows this stands in for.
 */
export const DAY_ROW_PITCH = MIN_HEIGHT + 2 * MARGIN;

/**
 * Keyed by DayState, so a new state needs an entry here. The const assertions keep icon names and
 * text keys as literal types; a null icon draws nothing.
 */
const lookOf = (colors: ThemeColors) => ({
  done: {
    card: colors.done,
    text: colors.textOnDark,
    icon: 'check' as const,
    hint: 'program_day_done' as const,
  },
  due: {
    card: colors.panel,
    text: colors.text,
    icon: 'chevron-right' as const,
    hint: 'program_day_due' as const,
  },
  later: {
    card: colors.later,
    text: colors.laterText,
    icon: null,
    hint: 'program_day_later' as const,
  },
});

/** One day of the plan: done (green, checked), due (white, starts the day) or later (grey). */
export function ProgramDayItem({ row, daysDone, onStart, onLayout, style }: ProgramDayItemProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // With 7 days done, row 7 is done, row 8 is due and row 9 is later.
  const state = dayState(daysDone, row.dayNumber);
  const look = lookOf(colors)[state];
  const title = `${localize('day')} ${row.dayNumber}`;
  const time = `${localizeUpper('time')}: ${getFormattedTime(dayTotalSeconds(row))}`;
  // Press gets no disabled prop, so taps on done and later days arrive here too and end in the log
  // line.
  const onPress = () => {
    if (state === 'due') onStart(row);
    else log.info('it is not current workout');
  };
  // The label replaces the inner texts for a screen reader and adds the hint, since sighted users
  // read the state from colour and icon. In the style array later entries win: the pressed colour
  // covers the card's, and the caller's style comes last.
  return (
    <Press
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${time}, ${a11yLabel(look.hint)}`}
      accessibilityState={{ disabled: state !== 'due', checked: state === 'done' }}
      testID={`day-${row.dayNumber}`}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: look.card },
        state === 'due' && styles.due,
        pressed && state === 'due' && styles.pressed,
        style,
      ]}
    >
      <View style={styles.left}>
        <CustomText style={[styles.title, { color: look.text }]}>{title}</CustomText>
        <CustomText style={[styles.time, { color: look.text }]}>{time}</CustomText>
      </View>
      {look.icon ? (
        <View testID={`day-${row.dayNumber}-${look.icon}`}>
          <Icon
            name={look.icon}
            size={28}
            color={state === 'done' ? colors.textOnDark : colors.accent}
          />
        </View>
      ) : null}
    </Press>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 12,
      paddingHorizontal: 16,
      paddingVertical: 10,
      minHeight: MIN_HEIGHT,
      marginHorizontal: 12,
      marginVertical: MARGIN,
    },
    due: {
      minHeight: 72,
      borderWidth: 2,
      borderColor: colors.accent,
      elevation: 3,
      shadowColor: '#000',
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    pressed: { backgroundColor: colors.accentSoft },
    left: { flex: 1 },
    title: { fontSize: type.body, fontWeight: '700' },
    time: { fontSize: type.small, fontStyle: 'italic', marginTop: 2 },
  });
