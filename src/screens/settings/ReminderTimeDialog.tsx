import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';
import { TimeOfDayDialog, type TimeOfDayDialogProps } from './TimeOfDayDialog';

/** The phone's own time dialog on Android; elsewhere ours. */
export function ReminderTimeDialog(props: TimeOfDayDialogProps) {
  if (Platform.OS !== 'android') return <TimeOfDayDialog {...props} />;
  if (!props.visible) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date)
      props.onConfirm({ hours: date.getHours(), minutes: date.getMinutes() });
    else props.onCancel();
  };
  return (
    <DateTimePicker
      value={new Date()}
      mode="time"
      display="default"
      onChange={onChange}
      testID="reminder-time-native"
    />
  );
}
