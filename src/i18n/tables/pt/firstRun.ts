import type { StringTable } from '../../types';

// The first run: the chest size to start from and the daily reminder, with the ask for
// notifications and why.
export const ptFirstRun: StringTable = {
  first_run_skip: 'Pular',
  first_run_chest_title: 'Sua circunferência do peito',
  first_run_chest_text:
    'Seu progresso é medido a partir desta medida. Você pode mudá-la quando quiser.',
  first_run_reminder_title: 'Um lembrete diário',
  first_run_reminder_text:
    'Um lembrete no mesmo horário todo dia ajuda você a manter sua série. Para mostrá-lo, o Velmora precisa da sua permissão para notificações.',
  first_run_next: 'Continuar',
  first_run_allow: 'Permitir',
  first_run_not_now: 'Agora não',
};
