import type { StringTable } from '../../types';

/** The reminder switch when notifications are not allowed. */
export const ruNotifications: StringTable = {
  notifications_blocked: 'Уведомления запрещены в настройках телефона.',
  notifications_blocked_browser: 'Уведомления от этого сайта запрещены в настройках браузера.',
  open_settings: 'Открыть настройки',
  // Names of the phone's notification channels.
  channel_reminder: 'Напоминание о тренировке',
  channel_paused: 'Тренировка на паузе',
  // Home's card for today.
  today_card: 'Сегодня',
  next_reminder: 'Следующее напоминание',
  reminder_today: 'сегодня в {time}',
  reminder_tomorrow: 'завтра в {time}',
  reminder_on_day: '{day}, {time}',
  today_done: 'День {day} выполнен · следующий завтра',
  all_days: 'Все 30 дней',
  reminder_blocked: 'Напоминание выключено: уведомления не разрешены',
  notifications_not_yet: 'Разрешите уведомления, чтобы получать ежедневное напоминание.',
  allow_notifications: 'Разрешить',
  reminder_ask_next:
    'Нажмите {ok} и разрешите уведомления: напоминание каждый день в {time} до следующей тренировки.',
};
