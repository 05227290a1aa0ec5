/*
 * Turkish labels for general screens and figures, as plain texts without placeholders.
 */
import type { StringTable } from '../../types';

/**
 * Words such as days, users and workouts carry no number. One form is enough, since Turkish keeps
 * the noun singular after a numeral.
 */
export const trApp: StringTable = {
  m: 'dk',
  s: 'sn',
  h: 'sa',
  best: 'En iyi',
  // Proper name: the same in every language.
  wake_up: 'Velmora',
  main_title: '30 günde daha güçlü bir göğüs',
  reset_progress: 'İlerlemeyi sıfırla',
  your_serie: 'Serin',
  you_better: 'Şu kadar kullanıcıdan daha iyisin:',
  days: 'gün',
  users: 'kullanıcı',
  morning_exercise: 'Sabah egzersizi',
  training_notification: 'Günlük hatırlatma',
  tts: 'Sesli yardım',
  time_for_exercise: 'Egzersiz süresi',
  rest_time_between_exercises: 'Hazırlık süresi',
  exercises_completed: 'Egzersizler tamamlandı!',
  calories: 'Kalori',
  workouts: 'antrenman',
  time: 'Süre',
};
