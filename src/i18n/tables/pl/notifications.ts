import type { StringTable } from '../../types';

/** The reminder switch when notifications are not allowed. */
export const plNotifications: StringTable = {
  notifications_blocked: 'Powiadomienia są zablokowane w ustawieniach telefonu.',
  notifications_blocked_browser:
    'Powiadomienia z tej strony są zablokowane w ustawieniach przeglądarki.',
  open_settings: 'Otwórz ustawienia',
  // Names of the phone's notification channels.
  channel_reminder: 'Przypomnienie o treningu',
  channel_paused: 'Wstrzymany trening',
  // Home's card for today.
  today_card: 'Dzisiaj',
  next_reminder: 'Następne przypomnienie',
  reminder_today: 'dziś o {time}',
  reminder_tomorrow: 'jutro o {time}',
  reminder_on_day: '{day} o {time}',
  today_done: 'Dzień {day} zrobiony · następny jutro',
  all_days: 'Wszystkie 30 dni',
  reminder_blocked: 'Przypomnienie wyłączone: powiadomienia nie są dozwolone',
  notifications_not_yet: 'Zezwól na powiadomienia, aby otrzymywać codzienne przypomnienie.',
  allow_notifications: 'Zezwól',
  reminder_ask_next:
    'Dotknij {ok} i zezwól na powiadomienia: przypomnienie codziennie o {time} do następnego treningu.',
};
