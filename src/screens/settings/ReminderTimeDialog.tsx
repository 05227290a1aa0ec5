import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';
import type { TimeOfDayDialogProps } from './TimeOfDayDialog';

/** The phone's own time dialog; the browser has ours (the `.web` sibling). */
export function ReminderTimeDialog(props: TimeOfDayDialogProps) {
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
