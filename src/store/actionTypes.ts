// Action type strings. Two differ from the field they set: "set_warm_auto" sets
// `auto_mode` and the plural "set_notifications_time" sets `notification_time`.
export const SET_WORKOUT_DATA = 'set_workout_data';
export const SET_CURRENT_EX_DATA = 'set_current_ex_data';
export const SET_WORKOUT_HISTORY = 'set_workout_history';
export const SET_DAYS_DONE = 'set_days_done';
export const SET_TRAINING_TIME = 'set_training_time';
export const SET_TOTAL_CALORIES = 'set_total_calories';
export const SET_USER_PROGRESS = 'set_user_progress';
export const SET_SETTINGS = 'set_settings';
export const SET_CUR_LANG = 'set_cur_lang';
export const SET_VIBRO_ENABLED = 'set_vibro_enabled';
export const SET_SOUND_ENABLED = 'set_sound_enabled';
export const SET_TTS_ON = 'set_tts_on';
export const SET_WARM_AUTO = 'set_warm_auto';
export const SET_TIMER_REST_EX = 'set_timer_rest_ex';
export const SET_NOTIFICATION_ENABLED = 'set_notification_enabled';
export const SET_NOTIFICATIONS_TIME = 'set_notifications_time';
export const SET_NOTIFICATION_DAYS = 'set_notification_days';
export const SET_TTS_VOICE = 'set_tts_voice';
export const SET_TTS_RATE = 'set_tts_rate';
export const SAVE_PARAM_DATA = 'save_param_data';
export const SET_MEASURE_UNIT = 'set_measure_unit';
export const SET_THEME_MODE = 'set_theme_mode';
export const SET_RATE_ASKED = 'set_rate_asked';
export const SET_FIRST_RUN = 'set_first_run';
// Which records are not safe yet: a write that waits for a retry, a read that failed.
export const SET_UNSAVED = 'set_unsaved';
export const SET_READ_FAILED = 'set_read_failed';
// A language's texts came in (the browser fetches them on first use): no slice changes, but
// every connected screen looks again, and redraws what reads differently now.
export const TEXTS_ARRIVED = 'texts_arrived';
