/*
 * Shows the saved reminder time and keeps the open state of the dialog that changes it. A press
 * opens the dialog at a checked copy of the stored time; confirming passes the new time to the
 * store and closes, cancelling just closes. The text in the row is formed separately from the
 * value the dialog starts with.
 */
import { Icon } from '@/components/icons';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useRowStyles } from '@/components/ControlPicker';
import { CustomText } from '@/components/CustomText';
import { twoDigits } from '@/components/format';
import { localize } from '@/i18n';
import type { SettingsState, AppActions } from '@/store';
import { ReminderTimeDialog } from './ReminderTimeDialog';
import { useTheme } from '@/components/ThemeProvider';

export interface ReminderTimeRowProps {
  notification_time: SettingsState['notification_time'];
  appActions: AppActions;
}

/** The saved time of day, or noon (the default) when what is stored is no time. */
const savedTime = (time: { hours?: number; minutes?: number } | null | undefined) => {
  // A missing part becomes NaN and fails the integer test, while a numeric string such as "7"
  // passes as 7. The two parts stand or fall together: 7 hours with 60 minutes gives 12:00, not
  // 7:00.
  const hours = Number(time?.hours);
  const minutes = Number(time?.minutes);
  return Number.isInteger(hours) &&
    hours >= 0 &&
    hours < 24 &&
    Number.isInteger(minutes) &&
    minutes >= 0 &&
    minutes < 60
    ? { hours, minutes }
    : { hours: 12, minutes: 0 };
};

/**
 * Hours 7 and minutes 5 read 07:05. NaN turns into 0 before padding, so it cannot reach the text.
 */
export const reminderTimeText = (time: { hours?: number; minutes?: number } | null | undefined) =>
  `${twoDigits(Number(time?.hours) || 0)}:${twoDigits(Number(time?.minutes) || 0)}`;

/**
 * The reminder's time of day; the whole row opens the time dialog. Drawn by the settings list
 * with the rest of its rows, so its texts follow a language change with them.
 */
export function ReminderTimeRow({ notification_time, appActions }: ReminderTimeRowProps) {
  const rowStyles = useRowStyles();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const label = localize('notification_time');
  const value = reminderTimeText(notification_time);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${value}`}
        testID="reminder-time-row"
        style={({ pressed }) => [rowStyles.card, pressed && rowStyles.pressed]}
      >
        <View style={rowStyles.left}>
          <Icon name="alarm" size={24} color={colors.accent} style={rowStyles.icon} />
          <CustomText style={rowStyles.label}>{label}</CustomText>
        </View>
        <View style={rowStyles.value}>
          <CustomText style={rowStyles.valueText} testID="reminder-time-value">
            {value}
          </CustomText>
        </View>
      </Pressable>
      <ReminderTimeDialog
        visible={open}
        title={label}
        initial={savedTime(notification_time)}
        onConfirm={({ hours, minutes }) => {
          // The dialog does not close itself: its visibility is this row's state, so both
          // confirming and cancelling must set it to false.
          appActions.setNotificationTime({ hours, minutes });
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
