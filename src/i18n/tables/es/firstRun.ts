import type { StringTable } from '../../types';

// The first run: the chest size to start from and the daily reminder, with the ask for
// notifications and why.
export const esFirstRun: StringTable = {
  first_run_skip: 'Omitir',
  first_run_chest_title: 'Tu contorno de pecho',
  first_run_chest_text: 'Tu progreso se mide desde este contorno. Puedes cambiarlo cuando quieras.',
  first_run_reminder_title: 'Un recordatorio diario',
  first_run_reminder_text:
    'Un recordatorio a la misma hora cada día te ayuda a mantener tu serie. Para mostrarlo, Velmora necesita tu permiso para las notificaciones.',
  first_run_next: 'Siguiente',
  first_run_allow: 'Permitir',
  first_run_not_now: 'Ahora no',
};
