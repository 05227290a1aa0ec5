// Key lists the coverage tests share: what the app looks up, by the table that holds it.
import { EXERCISE_IDS } from '@/content/catalogue';

export { EXERCISE_IDS };

export const EXERCISE_KEYS = EXERCISE_IDS.flatMap((id) => [id, `${id}_descr`]);

export const LANG_CODE_KEYS = ['en', 'ru', 'uk', 'es', 'pt', 'pl', 'tr', 'de', 'fr'];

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
  'reminder_days',
  'reminder_days_last',
  'voice_choice',
  'voice_system',
  'voice_none',
  'speech_rate',
  'voice_sample',
  'voice_sample_text',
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

/** The notification table, held by every language. */
export const NOTIFICATION_KEYS = [
  'notifications_blocked',
  'notifications_blocked_browser',
  'open_settings',
  'channel_reminder',
  'channel_paused',
  'today_card',
  'next_reminder',
  'reminder_today',
  'reminder_tomorrow',
  'reminder_on_day',
  'today_done',
  'all_days',
  'reminder_blocked',
  'notifications_not_yet',
  'allow_notifications',
  'reminder_ask_next',
];

/** Keys the screens ask for that live in the app table. */
export const ASKED_APP = ['m', 's', 'h', 'wake_up', 'main_title'];

/** The backup table of every language: the settings rows for export and import, and their dialogs. */
export const BACKUP_KEYS = [
  'export_data',
  'import_data',
  'backup_import_title',
  'backup_workouts',
  'backup_workouts_new',
  'backup_days',
  'backup_measurements',
  'backup_saved_on',
  'backup_import_note',
  'backup_import_confirm',
  'backup_cancel',
  'backup_ok',
  'backup_exported',
  'backup_imported',
  'backup_import_error_title',
  'backup_error_not_backup',
  'backup_error_truncated',
  'backup_error_too_large',
  'backup_error_empty',
  'backup_error_newer',
  'backup_error_damaged',
  'backup_error_no_room',
  'backup_error_open',
  'backup_export_error_title',
  'backup_export_failed',
  'backup_export_unread',
  'backup_import_unsaved',
  'backup_import_unread',
];

/** Tables of one feature each, in every language: table name → its keys. */
export const FEATURE_TABLES = {
  programme: [
    'programme_complete',
    'programme_complete_text',
    'programme_restart',
    'program_day_ahead',
  ],
  interrupted: [
    'resume_workout',
    'resume_workout_text',
    'resume_yes',
    'resume_no',
    'workout_paused',
    'workout_paused_text',
  ],
  backup: BACKUP_KEYS,
  saving: [
    'unsaved_workout',
    'unsaved_changes',
    'read_failed',
    'try_again',
    'nothing_kept',
    'nothing_kept_text',
  ],
  notifications: NOTIFICATION_KEYS,
  screenLoad: ['screen_load_failed', 'screen_load_failed_text'],
  beyond: [
    'health_connect',
    'health_connect_why',
    'health_connect_asking',
    'health_connect_absent',
    'health_connect_update',
    'health_connect_refused',
    'health_connect_failed',
    'health_connect_unsaved',
    'widget_day',
    'widget_day_done',
    'widget_today',
    'widget_tomorrow',
    'widget_series',
  ],
  firstRun: [
    'first_run_skip',
    'first_run_chest_title',
    'first_run_chest_text',
    'first_run_reminder_title',
    'first_run_reminder_text',
    'first_run_next',
    'first_run_allow',
    'first_run_not_now',
  ],
  workouts: [
    'workouts_new',
    'workouts_empty',
    'workouts_note',
    'workouts_length',
    'workouts_rename',
    'workouts_duplicate',
    'workouts_delete',
    'workouts_deleted',
    'workouts_undo',
    'workouts_copy_name',
    'workouts_unsaved',
    'workouts_unread',
    'workouts_retry',
    'editor_title',
    'editor_name',
    'editor_work',
    'editor_rest',
    'editor_chosen',
    'editor_pick',
    'editor_item_work',
    'editor_item_rest',
    'editor_up',
    'editor_down',
    'editor_remove',
    'editor_save',
    'editor_sides',
    'editor_err_name',
    'editor_err_count',
    'editor_err_work',
    'editor_err_rest',
    'history_own',
    'resume_own',
    'workouts_edit',
    // The drawer's entry, with the history's title in the first download.
    'workouts_title',
  ],
};

export const FEATURE_KEYS = Object.values(FEATURE_TABLES).flat();

/** Texts with named slots that the app fills in, and the slots each must hold. */
export const SLOTTED: Record<string, string[]> = {
  num_thousands: ['{n}'],
  num_millions: ['{n}'],
  resume_workout: ['{day}', '{exercise}'],
  history_date: ['{day}', '{month}', '{year}'],
  history_date_short: ['{day}', '{month}'],
  label_colon: ['{label}'],
  reminder_today: ['{time}'],
  reminder_tomorrow: ['{time}'],
  reminder_on_day: ['{day}', '{time}'],
  today_done: ['{day}'],
  program_day_ahead: ['{day}', '{due}'],
  reminder_ask_next: ['{ok}', '{time}'],
  widget_day: ['{day}'],
  widget_day_done: ['{day}'],
  widget_series: ['{days}'],
  workouts_length: ['{count}', '{time}'],
  workouts_deleted: ['{name}'],
  workouts_copy_name: ['{name}'],
  resume_own: ['{name}', '{exercise}'],
};

/** Counted texts, one key per plural form; each holds the number's slot. */
export const PLURAL_KEY = /^((?:count|spoken)_\w+?)_(one|few|many|other)$/;

/** The slots a key's text must hold, if any. */
export const slotsOf = (key: string): string[] | undefined =>
  SLOTTED[key] ?? (PLURAL_KEY.test(key) ? ['{n}'] : undefined);
