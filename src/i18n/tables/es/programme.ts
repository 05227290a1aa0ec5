import type { StringTable } from '../../types';

// The program screen once all 30 days are done.
export const esProgramme: StringTable = {
  programme_complete: 'Programa completado',
  programme_complete_text:
    'Has completado los 30 días. Tus totales, tu historial y tu mejor marca se conservan.',
  programme_restart: 'Empezar de nuevo desde el día 1',
  program_day_ahead:
    'El día {day} aún está por llegar: el programa va día a día y primero toca el día {due}.',
};
