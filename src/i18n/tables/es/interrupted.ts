import type { StringTable } from '../../types';

// An interrupted workout: the offer to resume it, and the notice while it stands paused.
export const esInterrupted: StringTable = {
  resume_workout: '¿Reanudar el día {day} en el ejercicio {exercise}?',
  resume_workout_text:
    'Tu último entrenamiento se interrumpió. Se abrirá en pausa donde lo dejaste.',
  resume_yes: 'Sí',
  resume_no: 'No',
  workout_paused: 'Entrenamiento en pausa',
  workout_paused_text: 'Toca para volver y continuar.',
};
