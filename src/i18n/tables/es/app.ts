import type { StringTable } from '../../types';

export const esApp: StringTable = {
  m: 'min',
  s: 's',
  h: 'h',
  best: 'Mejor',
  // Proper name: the same in every language.
  wake_up: 'Velmora',
  main_title: 'Un pecho más fuerte en 30 días',
  reset_progress: 'Reiniciar progreso',
  your_serie: 'Tu racha',
  you_better: 'Eres mejor que',
  days: 'días',
  users: 'usuarios',
  morning_exercise: 'Ejercicio matutino',
  training_notification: 'Recordatorio diario',
  tts: 'Indicaciones por voz',
  voice_sample_text: 'Prepárate. Flexiones, treinta segundos.',
  voice_sample: 'Escuchar un ejemplo',
  speech_rate: 'Velocidad de la voz',
  voice_none: 'Este dispositivo no tiene voz para el idioma; habla la voz del sistema.',
  voice_system: 'Voz del sistema',
  voice_choice: 'Voz',
  reminder_days_last: 'Al menos un día queda elegido',
  reminder_days: 'Días del recordatorio',
  time_for_exercise: 'Tiempo de ejercicio',
  rest_time_between_exercises: 'Tiempo de preparación',
  exercises_completed: '¡Ejercicios completados!',
  calories: 'Calorías',
  // The tile's title: one word too long for a narrow card, so it may break as Spanish does.
  workouts: 'entrena\u00ADmientos',
  time: 'Tiempo',
};
