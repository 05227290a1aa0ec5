/*
 * General Polish labels of the app: short time units, settings, totals and the finished workout.
 */
import type { StringTable } from '../../types';

/**
 * Some values are pieces of a longer phrase: you_better ends in "niż" (than), so it needs
 * something after it to make sense.
 */
export const plApp: StringTable = {
  m: 'min',
  s: 's',
  h: 'h',
  best: 'Najlepszy wynik',
  // Proper name: the same in every language.
  wake_up: 'Velmora',
  main_title: 'Silniejsza klatka piersiowa w 30 dni',
  reset_progress: 'Zresetuj postępy',
  your_serie: 'Twoja seria',
  you_better: 'Radzisz sobie lepiej niż',
  days: 'dni',
  users: 'użytkowników',
  morning_exercise: 'Poranne ćwiczenia',
  training_notification: 'Codzienne przypomnienie',
  tts: 'Podpowiedzi głosowe',
  time_for_exercise: 'Czas ćwiczenia',
  rest_time_between_exercises: 'Czas na przygotowanie',
  exercises_completed: 'Ćwiczenia ukończone!',
  calories: 'Kalorie',
  workouts: 'treningi',
  time: 'Czas',
};
