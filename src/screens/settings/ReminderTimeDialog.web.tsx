export { TimeOfDayDialog as ReminderTimeDialog } from './TimeOfDayDialog';
