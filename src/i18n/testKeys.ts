// Key lists the coverage tests share: what the app looks up, by the table that holds it.
import { EXERCISE_IDS } from '@/content/catalogue';

export { EXERCISE_IDS };

export const EXERCISE_KEYS = EXERCISE_IDS.flatMap((id) => [id, `${id}_descr`]);

export const LANG_CODE_KEYS = ['en', 'ru', 'uk', 'es', 'pt', 'pl', 'tr'];

export const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/** The app table of English and Russian. */
export const APP_KEYS = [
  'm',
  's',
  'h',
  'best',
  'wake_up',
  'main_title',
  'reset_progress',
  'your_serie',
  'you_better',
  'days',
  'users',
  'morning_exercise',
];

/** Keys the screens ask for that live in the general table. */
export const ASKED_GENERAL = [
  'settings',
  'language',
  'vibro',
  'sound',
  'tts',
  'auto_mode',
  'rest_time_between_exercises',
  'training_notification',
  'notification_time',
  ...LANG_CODE_KEYS,
  'time_to_workout',
  'ok',
  'cancel',
  'start',
  'exit_app',
  'exit_text',
  'rate_and_exit',
  'rate',
  'exit',
  'calories',
  'time',
  'workouts',
  'breast',
  ...WEEKDAYS,
  'exit_training',
  'exit_training_text',
  'prepare',
  'sides_arm',
  'sides_side',
  'close',
  'exercises_completed',
  'sm',
  'day',
  'program_progress',
];

/** Keys the screens ask for that live in the app table. */
export const ASKED_APP = ['m', 's', 'h', 'wake_up', 'main_title'];

/** The notification table, held by every language. */
export const NOTIFICATION_KEYS = [
  'notifications_blocked',
  'notifications_blocked_browser',
  'open_settings',
];
