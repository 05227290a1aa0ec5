/*
 * Shows the chosen weekdays as checkboxes and sends a changed list to the store on a tap. The row
 * keeps no state of its own: the days come in as a prop, a tap computes the next list and hands it
 * to the app's actions, and the new prop redraws the buttons. Display order depends on the
 * language, while the list passed on is in numeric order, and at least one chosen day is kept.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { type } from '@/components/theme';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { MIN_TARGET } from '@/components/touchTarget';
import { curLang, localize } from '@/i18n';
import { weekdayName, weekOrder } from '@/i18n/weekdays';
import { EVERY_WEEKDAY } from '@/storage/schema/settings';
import type { AppActions, SettingsState } from '@/store';

export interface ReminderDaysRowProps {
  /**
   * Weekday numbers with Sunday as 0. When the value is null or undefined the row treats every
   * weekday as chosen.
   */
  notification_days: SettingsState['notification_days'];
  appActions: AppActions;
}

/** `days` with `day` taken out or put in, in week order; the last day cannot be taken out. */
export function toggledDays(days: readonly number[], day: number): number[] {
  const on = days.includes(day);
  // Taking out the only day would leave none to fire on, so the list comes back unchanged, as a
  // copy: [4] with 4 gives [4].
  if (on && days.length === 1) return [...days];
  // Both branches build a new array, so the in-place sort below cannot reorder the caller's
  // `days`. [1, 4] with 0 becomes [0, 1, 4]; with 4 it becomes [1].
  const next = on ? days.filter((d) => d !== day) : [...days, day];
  return next.sort((a, b) => a - b);
}

/**
 * The weekdays the reminder fires on, one button each in the order the language's week
 * runs; each tap moves the pending reminders at once.
 */
export function ReminderDaysRow({ notification_days, appActions }: ReminderDaysRowProps) {
  const styles = useThemedStyles(makeStyles);
  const lang = curLang();
  const days = notification_days ?? EVERY_WEEKDAY;
  const label = localize('reminder_days');
  return (
    <View style={styles.card} testID="reminder-days-row">
      <CustomText style={styles.label}>{label}</CustomText>
      <View style={styles.days} accessibilityLabel={label} role="group">
        {weekOrder(lang).map((day) => {
          const on = days.includes(day);
          // True for the sole chosen day, which gets the explaining hint and ignores presses.
          const last = on && days.length === 1;
          return (
            <Pressable
              key={day}
              accessibilityRole="checkbox"
              accessibilityLabel={weekdayName(lang, day)}
              accessibilityHint={last ? localize('reminder_days_last') : undefined}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => {
                // `toggledDays` would return the same list for the last day; the check also spares
                // the store a pointless action.
                if (!last) void appActions.setNotificationDays(toggledDays(days, day));
              }}
              style={({ pressed }) => [
                styles.day,
                on && styles.dayOn,
                pressed && !on && styles.pressed,
              ]}
              testID={`reminder-day-${day}`}
            >
              <CustomText
                style={[styles.dayText, on && styles.dayTextOn]}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {weekdayName(lang, day, true)}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win, so `dayOn` replaces the border colour of `day`, and
 * `dayTextOn` the colour and weight of `dayText`. `flex: 1` gives the buttons equal widths
 * whatever the length of their names.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.panel,
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 12,
      marginHorizontal: 12,
      marginVertical: 5,
    },
    label: { fontSize: type.body, color: colors.text, marginBottom: 10, marginHorizontal: 4 },
    days: { flexDirection: 'row', gap: 4 },
    day: {
      flex: 1,
      minHeight: MIN_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.divider,
    },
    dayOn: { backgroundColor: colors.accentStrong, borderColor: colors.accentStrong },
    pressed: { backgroundColor: colors.panelMuted },
    dayText: { fontSize: type.label, color: colors.text, fontWeight: '600' },
    dayTextOn: { color: colors.textOnDark, fontWeight: '700' },
  });
