import type { StringTable } from '../../types';

/** The reminder switch when notifications are not allowed. */
export const trNotifications: StringTable = {
  notifications_blocked: 'Bildirimler telefonun ayarlarında engellendi.',
  notifications_blocked_browser: 'Bu sitenin bildirimleri tarayıcının ayarlarında engellendi.',
  open_settings: 'Ayarları aç',
  // Names of the phone's notification channels.
  channel_reminder: 'Antrenman hatırlatıcısı',
  channel_paused: 'Duraklatılmış antrenman',
};
