import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';
import type { TimeOfDayDialogProps } from './TimeOfDayDialog';

/** The phone's own time dialog, opening at the saved time; the browser has ours (`.web`). */
export function ReminderTimeDialog(props: TimeOfDayDialogProps) {
  if (!props.visible) return null;
  // Today at the saved hour and minute: the dialog reads only the time of day.
  const value = new Date();
  value.setHours(props.initial.hours, props.initial.minutes, 0, 0);
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date)
      props.onConfirm({ hours: date.getHours(), minutes: date.getMinutes() });
    else props.onCancel();
  };
  return (
    <DateTimePicker
      value={value}
      mode="time"
      display="default"
      onChange={onChange}
      testID="reminder-time-native"
    />
  );
}
