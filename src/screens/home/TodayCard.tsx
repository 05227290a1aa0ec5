import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Picture } from '@/components/Picture';
import { twoDigits } from '@/components/format';
import { type } from '@/components/theme';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
// Module by module: the content barrel brings the exercises' vector frames, which the first
// download must not carry.
import { exerciseWorkout } from '@/content/exerciseWorkout';
import { trainingPlan } from '@/content/trainingPlan';
import { fillSlots, localize } from '@/i18n';
import type { HistoryEntry, SettingsState } from '@/store';
import { passCount } from '@/screens/training/passCount';
import { sameLocalDay } from '@/storage/calendar';
import { reminderDates, workoutDoneOn } from '@/store/routines/notification';
import type { NotificationPermission } from '@/services/notifications/types';
import { todayStill } from './todayStill';

const LAST_DAY = trainingPlan.length;

/** About how long the day takes, in whole minutes: each pass's work and, in automode, its prepare. */
export function dayMinutes(
  day: number,
  settings: Pick<SettingsState, 'auto_mode' | 'rest_timer_ex'>,
) {
  const row = trainingPlan[Math.max(0, Math.min(LAST_DAY, day) - 1)];
  const prepare = settings.auto_mode ? Math.max(0, Number(settings.rest_timer_ex) || 0) : 0;
  return Math.max(1, Math.round((passCount(exerciseWorkout.ex) * (row.time + prepare)) / 60));
}

/**
 * When the next reminder comes, in words; null when none is coming: the switch off, or the
 * permission not given (then nothing was laid out).
 */
export function nextReminderText(
  now: number,
  settings: Pick<SettingsState, 'notification_enabled' | 'notification_time'>,
  doneToday: boolean,
  permission: NotificationPermission | null,
): string | null {
  const time = settings.notification_time;
  if (settings.notification_enabled !== true || !time || permission !== 'granted') return null;
  const [at] = reminderDates(now, time, doneToday, 1);
  if (!at || Number.isNaN(at.getTime())) return null;
  const clock = `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
  const today = sameLocalDay(now, at.getTime());
  return fillSlots(localize(today ? 'reminder_today' : 'reminder_tomorrow'), { time: clock });
}

export interface TodayCardProps {
  /** Days done; the card shows the next one. */
  current_day: number;
  history: readonly HistoryEntry[];
  settings: SettingsState;
  now: number;
  /** The notification permission as it stands; null while it is being read. */
  permission: NotificationPermission | null;
}

/**
 * Today at a glance: the programme day, its exercises and about how long it takes, the first
 * exercise's still, and when the next reminder comes.
 */
export function TodayCard({ current_day, history, settings, now, permission }: TodayCardProps) {
  const styles = useThemedStyles(makeStyles);
  const day = Math.min(LAST_DAY, Math.max(0, Number(current_day) || 0) + 1);
  const doneToday = workoutDoneOn(history, now);
  // Only a reminder that was laid out is promised; with the switch on but notifications no
  // longer allowed, the card says that instead.
  const reminder = nextReminderText(now, settings, doneToday, permission);
  const blocked = settings.notification_enabled === true && permission === 'denied';
  const facts = `${localize('exercises')}: ${exerciseWorkout.ex.length} · ~${dayMinutes(day, settings)} ${localize('min')}`;

  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={[
        localize('today_card'),
        `${localize('day')} ${day}`,
        facts,
        reminder ? `${localize('next_reminder')}: ${reminder}` : null,
        blocked ? localize('reminder_blocked') : null,
      ]
        .filter(Boolean)
        .join(', ')}
      testID="today-card"
    >
      <Picture source={todayStill} style={styles.still} fit="contain" />
      <View style={styles.texts}>
        <CustomText style={styles.heading}>
          {`${localize('today_card')} · ${localize('day')} ${day}`}
        </CustomText>
        <CustomText style={styles.facts} testID="today-facts">
          {facts}
        </CustomText>
        {reminder ? (
          <CustomText style={styles.reminder} testID="today-reminder">
            {`${localize('next_reminder')}: ${reminder}`}
          </CustomText>
        ) : null}
        {blocked ? (
          <CustomText style={styles.blocked} testID="today-reminder-blocked">
            {localize('reminder_blocked')}
          </CustomText>
        ) : null}
      </View>
    </View>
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
    still: { width: 72, height: 72, marginRight: 12 },
    texts: { flex: 1 },
    heading: { fontSize: type.body + 1, fontWeight: '700', color: colors.text },
    facts: { fontSize: type.body - 1, color: colors.textMuted, marginTop: 4 },
    reminder: {
      fontSize: type.body - 1,
      color: colors.accentText,
      marginTop: 4,
      fontWeight: '600',
    },
    blocked: { fontSize: type.body - 1, color: colors.textMuted, marginTop: 4 },
  });
