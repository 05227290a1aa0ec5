import { Icon } from '@/components/icons';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { rowStyles } from '@/components/ControlPicker';
import { CustomText } from '@/components/CustomText';
import { twoDigits } from '@/components/format';
import { colors } from '@/components/theme';
import { localize } from '@/i18n';
import { connectScreen, type RootState, type WithStorageActions } from '@/store';
import { ReminderTimeDialog } from './ReminderTimeDialog';

const mapState = (state: RootState) => ({ notification_time: state.settings.notification_time });

type Props = ReturnType<typeof mapState> & WithStorageActions;

export const reminderTimeText = (time: { hours?: number; minutes?: number } | null | undefined) =>
  `${twoDigits(Number(time?.hours) || 0)}:${twoDigits(Number(time?.minutes) || 0)}`;

/** The reminder's time of day; the whole row opens the time dialog. */
function ReminderTimeRowView({ notification_time, storageActions }: Props) {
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
        onConfirm={({ hours, minutes }) => {
          storageActions.setNotificationTime({ hours, minutes });
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

export const ReminderTimeRow = connectScreen(mapState)(ReminderTimeRowView);
