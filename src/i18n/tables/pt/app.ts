/*
 * Holds Brazilian Portuguese labels for totals, timings, reminders and voice help, as plain
 * strings looked up by key.
 */
import type { StringTable } from '../../types';

/**
 * Lower-case entries such as "dias" and "treinos" read as units beside a figure, and "Você é
 * melhor que" needs a value after it.
 */
export const ptApp: StringTable = {
  m: 'min',
  s: 's',
  h: 'h',
  best: 'Melhor',
  // Proper name: the same in every language.
  wake_up: 'Velmora',
  main_title: 'Um peitoral mais forte em 30 dias',
  reset_progress: 'Redefinir progresso',
  your_serie: 'Sua sequência',
  you_better: 'Você é melhor que',
  days: 'dias',
  users: 'usuários',
  morning_exercise: 'Exercício matinal',
  training_notification: 'Lembrete diário',
  tts: 'Ajuda por voz',
  time_for_exercise: 'Tempo de exercício',
  rest_time_between_exercises: 'Tempo de preparação',
  exercises_completed: 'Exercícios concluídos!',
  calories: 'Calorias',
  workouts: 'treinos',
  time: 'Tempo',
};
