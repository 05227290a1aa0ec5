import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/icons';
import { Picture } from '@/components/Picture';
import { Press } from '@/components/Press';
import { getFormattedTime, twoDigits } from '@/components/format';
import { type } from '@/components/theme';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
// Module by module: the content barrel brings the exercises' vector frames, which the first
// download must not carry.
import { exerciseWorkout } from '@/content/exerciseWorkout';
import { trainingPlan } from '@/content/trainingPlan';
import { curLang, fillSlots, labelled, localize } from '@/i18n';
import type { SettingsState } from '@/store';
import { dayTotalSeconds } from '@/screens/program/dayState';
import { nextMidnight, sameLocalDay } from '@/days';
import { EVERY_WEEKDAY } from '@/storage/schema/settings';
import { reminderDates } from '@/store/routines/notification';
import type { NotificationPermission } from '@/services/notifications/types';
import type { TodayState } from './todayState';
import { reminderDayName } from './reminderDayName';
import { todayStill } from './todayStill';
import { TodayStrip } from './TodayStrip';

/** The day's length as the program shows it ("07:40" on day 1). */
export const dayLength = (day: number) =>
  getFormattedTime(
    dayTotalSeconds(trainingPlan[Math.max(1, Math.min(trainingPlan.length, day)) - 1]),
  );

/**
 * When the next reminder comes, in words; null when none is coming: the switch off, or the
 * permission not given (then nothing was laid out).
 */
export function nextReminderText(
  now: number,
  settings: Pick<SettingsState, 'notification_enabled' | 'notification_time' | 'notification_days'>,
  doneToday: boolean,
  permission: NotificationPermission | null,
): string | null {
  const time = settings.notification_time;
  if (settings.notification_enabled !== true || !time || permission !== 'granted') return null;
  const [at] = reminderDates(now, time, doneToday, settings.notification_days ?? EVERY_WEEKDAY);
  if (!at || Number.isNaN(at.getTime())) return null;
  const clock = `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
  if (sameLocalDay(now, at.getTime()))
    return fillSlots(localize('reminder_today'), { time: clock });
  if (sameLocalDay(nextMidnight(now), at.getTime()))
    return fillSlots(localize('reminder_tomorrow'), { time: clock });
  return fillSlots(localize('reminder_on_day'), {
    day: reminderDayName(curLang(), at),
    time: clock,
  });
}

export interface TodayCardProps {
  today: TodayState;
  /** A workout finished today, by the history (the reminder skips such a day). */
  doneToday: boolean;
  settings: SettingsState;
  now: number;
  /** The notification permission as it stands; null while it is being read. */
  permission: NotificationPermission | null;
  /** Starts the due day; where none is due, opens the program. */
  onPress: () => void;
}

function headingOf(today: TodayState) {
  if (today.kind === 'complete') return localize('programme_complete');
  if (today.kind === 'done') return fillSlots(localize('today_done'), { day: today.day });
  return `${localize('today_card')} · ${localize('day')} ${today.day}`;
}

/**
 * Today at a glance, and the way into it: the due day with its exercises and length, a tap
 * starting it; once it is done, that it is, and when the next reminder comes. Under either,
 * the series and the day's exercises.
 */
export function TodayCard({
  today,
  doneToday,
  settings,
  now,
  permission,
  onPress,
}: TodayCardProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // Only a reminder that was laid out is promised; with the switch on but notifications no
  // longer allowed, the card says that instead.
  const reminder = nextReminderText(now, settings, doneToday || today.kind === 'done', permission);
  const blocked = settings.notification_enabled === true && permission === 'denied';
  const heading = headingOf(today);
  const facts =
    today.kind === 'due'
      ? `${labelled(localize('exercises'), exerciseWorkout.ex.length)} · ${dayLength(today.day)}`
      : today.kind === 'complete'
        ? localize('programme_complete_text')
        : null;
  const due = today.kind === 'due';
  // Shape as well as colour: play for the day to do, a check once done, a chevron to the plan.
  const icon = due ? 'play' : today.kind === 'done' ? 'check' : 'chevron-right';

  return (
    <Press
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[
        heading,
        facts,
        reminder ? labelled(localize('next_reminder'), reminder) : null,
        blocked ? localize('reminder_blocked') : null,
      ]
        .filter(Boolean)
        .join(', ')}
      testID="today-card"
      style={({ pressed }) => [styles.card, due && styles.due, pressed && styles.pressed]}
    >
      <Picture source={todayStill} style={styles.still} fit="contain" />
      <View style={styles.texts}>
        <CustomText style={styles.heading} testID="today-heading">
          {heading}
        </CustomText>
        {facts ? (
          <CustomText style={styles.facts} testID="today-facts">
            {facts}
          </CustomText>
        ) : null}
        {today.kind === 'complete' ? null : (
          <TodayStrip series={today.kind === 'due' ? today.day - 1 : today.day} />
        )}
        {reminder ? (
          <CustomText style={styles.reminder} testID="today-reminder">
            {labelled(localize('next_reminder'), reminder)}
          </CustomText>
        ) : null}
        {blocked ? (
          <CustomText style={styles.blocked} testID="today-reminder-blocked">
            {localize('reminder_blocked')}
          </CustomText>
        ) : null}
      </View>
      <View testID={`today-${icon}`}>
        <Icon name={icon} size={28} color={due ? colors.accentText : colors.textMuted} />
      </View>
    </Press>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      // The panel's own colour, ringed: the accent text keeps its contrast on it.
      backgroundColor: colors.panel,
      borderWidth: 1,
      borderColor: colors.divider,
      borderRadius: 14,
      marginHorizontal: 16,
      marginTop: 4,
      padding: 12,
    },
    due: { borderWidth: 2, borderColor: colors.accent },
    pressed: { backgroundColor: colors.accentSoft },
    still: { width: 64, height: 64, marginRight: 12 },
    texts: { flex: 1 },
    heading: { fontSize: type.body, fontWeight: '700', color: colors.text },
    facts: { fontSize: type.label, color: colors.textMuted, marginTop: 4 },
    reminder: { fontSize: type.label, color: colors.textMuted, marginTop: 4, fontWeight: '600' },
    blocked: { fontSize: type.label, color: colors.textMuted, marginTop: 4 },
  });
