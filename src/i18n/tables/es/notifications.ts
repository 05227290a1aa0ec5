import type { StringTable } from '../../types';

/** The reminder switch when notifications are not allowed. */
export const esNotifications: StringTable = {
  notifications_blocked: 'Las notificaciones están bloqueadas en los ajustes del teléfono.',
  notifications_blocked_browser:
    'Las notificaciones de este sitio están bloqueadas en los ajustes del navegador.',
  open_settings: 'Abrir ajustes',
  // Names of the phone's notification channels.
  channel_reminder: 'Recordatorio de entrenamiento',
  channel_paused: 'Entrenamiento en pausa',
  // Home's card for today.
  today_card: 'Hoy',
  next_reminder: 'Próximo recordatorio',
  reminder_today: 'hoy a las {time}',
  reminder_tomorrow: 'mañana a las {time}',
  reminder_on_day: '{day} a las {time}',
  today_done: 'Día {day} hecho · el siguiente, mañana',
  all_days: 'Los 30 días',
  reminder_blocked: 'Recordatorio desactivado: las notificaciones no están permitidas',
  notifications_not_yet: 'Permite las notificaciones para recibir el recordatorio diario.',
  allow_notifications: 'Permitir',
  reminder_ask_next:
    'Toca {ok} y permite las notificaciones: un recordatorio cada día a las {time} hasta el próximo entrenamiento.',
};
