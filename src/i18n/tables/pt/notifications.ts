import type { StringTable } from '../../types';

/** The reminder switch when notifications are not allowed. */
export const ptNotifications: StringTable = {
  notifications_blocked: 'As notificações estão bloqueadas nas configurações do celular.',
  notifications_blocked_browser:
    'As notificações deste site estão bloqueadas nas configurações do navegador.',
  open_settings: 'Abrir configurações',
  // Names of the phone's notification channels.
  channel_reminder: 'Lembrete de treino',
  channel_paused: 'Treino em pausa',
  // Home's card for today.
  today_card: 'Hoje',
  next_reminder: 'Próximo lembrete',
  reminder_today: 'hoje às {time}',
  reminder_tomorrow: 'amanhã às {time}',
  reminder_on_day: '{day} às {time}',
  today_done: 'Dia {day} feito · o próximo amanhã',
  all_days: 'Todos os 30 dias',
  reminder_blocked: 'Lembrete desligado: as notificações não estão permitidas',
  notifications_not_yet: 'Permita as notificações para receber o lembrete diário.',
  allow_notifications: 'Permitir',
  reminder_ask_next:
    'Toque em {ok} e permita as notificações: um lembrete todos os dias às {time} até o próximo treino.',
};
