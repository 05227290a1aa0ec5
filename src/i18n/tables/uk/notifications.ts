import type { StringTable } from '../../types';

/** The reminder switch when notifications are not allowed. */
export const ukNotifications: StringTable = {
  notifications_blocked: 'Сповіщення заборонені в налаштуваннях телефона.',
  notifications_blocked_browser: 'Сповіщення від цього сайту заборонені в налаштуваннях браузера.',
  open_settings: 'Відкрити налаштування',
  // Names of the phone's notification channels.
  channel_reminder: 'Нагадування про тренування',
  channel_paused: 'Тренування на паузі',
  // Home's card for today.
  today_card: 'Сьогодні',
  next_reminder: 'Наступне нагадування',
  reminder_today: 'сьогодні о {time}',
  reminder_tomorrow: 'завтра о {time}',
  reminder_on_day: '{day}, {time}',
  today_done: 'День {day} виконано · наступний завтра',
  all_days: 'Усі 30 днів',
  reminder_blocked: 'Нагадування вимкнено: сповіщення не дозволені',
  notifications_not_yet: 'Дозвольте сповіщення, щоб отримувати щоденне нагадування.',
  allow_notifications: 'Дозволити',
  reminder_ask_next:
    'Натисніть {ok} і дозвольте сповіщення: нагадування щодня о {time} до наступного тренування.',
};
