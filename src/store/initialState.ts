import type { DataState, ParamsState, SettingsState, TrainingState, UserProgress } from './types';

export const initialUserProgress: UserProgress = {
  current_day: 0,
  total_calories: 0,
  total_days: 0,
  total_time: 0,
  last_date: null,
  best_score: 0,
  progress_is_reset: false,
};

export const initialData: DataState = {
  training_data: null,
  current_ex_data: {},
  workouts_history: [],
};

export const initialTraining: TrainingState = {
  current_day: 0,
  training_time: null,
  total_calories: 0,
  userProgress: initialUserProgress,
};

export const initialSettings: SettingsState = {
  notification_enabled: true,
  notification_time: { hours: 12, minutes: 0 },
  profile: null,
  vibro: true,
  voice: true,
  sound: true,
  temp: null,
  cur_weight: 60,
  cur_lang: 'en',
  warm_enabled: true,
  stretch_enabled: true,
  cur_user: null,
  google_fit_user: null,
  google_fit_authorized: null,
  warm_auto: true,
  stretch_auto: true,
  auto_mode: true,
  timer_ex: 30,
  rest_timer_ex: 3,
  tts_on: true,
  measure_unit: 'sm',
  theme_mode: 'system',
};

export const initialParams: ParamsState = {
  userParams: null,
};
