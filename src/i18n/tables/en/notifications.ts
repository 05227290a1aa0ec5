import type { StringTable } from '../../types';

/** The reminder switch when notifications are not allowed. */
export const enNotifications: StringTable = {
  notifications_blocked: "Notifications are blocked in the phone's settings.",
  notifications_blocked_browser:
    "Notifications from this site are blocked in the browser's settings.",
  open_settings: 'Open settings',
  // Names of the phone's notification channels.
  channel_reminder: 'Workout reminder',
  channel_paused: 'Paused workout',
  // Home's card for today.
  today_card: 'Today',
  next_reminder: 'Next reminder',
  reminder_today: 'today at {time}',
  reminder_tomorrow: 'tomorrow at {time}',
  reminder_on_day: '{day} at {time}',
  today_done: 'Day {day} done · next tomorrow',
  all_days: 'All 30 days',
  reminder_blocked: 'Reminder off: notifications are not allowed',
  notifications_not_yet: 'Allow notifications to get the daily reminder.',
  allow_notifications: 'Allow',
  reminder_ask_next:
    'Tap {ok} to allow notifications: a reminder each day at {time} until the next workout.',
};
