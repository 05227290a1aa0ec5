import type { StringTable } from '../../types';

/** The reminder switch when notifications are not allowed. */
export const trNotifications: StringTable = {
  notifications_blocked: 'Bildirimler telefonun ayarlarında engellendi.',
  notifications_blocked_browser: 'Bu sitenin bildirimleri tarayıcının ayarlarında engellendi.',
  open_settings: 'Ayarları aç',
  // Names of the phone's notification channels.
  channel_reminder: 'Antrenman hatırlatıcısı',
  channel_paused: 'Duraklatılmış antrenman',
  // Home's card for today.
  today_card: 'Bugün',
  next_reminder: 'Sonraki hatırlatma',
  reminder_today: 'bugün {time}',
  reminder_tomorrow: 'yarın {time}',
  reminder_on_day: '{day} {time}',
  today_done: '{day}. gün tamam · sonraki yarın',
  all_days: '30 günün tümü',
  reminder_blocked: 'Hatırlatıcı kapalı: bildirimlere izin verilmiyor',
  notifications_not_yet: 'Günlük hatırlatıcıyı almak için bildirimlere izin verin.',
  allow_notifications: 'İzin ver',
  reminder_ask_next:
    '{ok} düğmesine dokunun ve bildirimlere izin verin: bir sonraki antrenmana kadar her gün {time} saatinde hatırlatma.',
};
