import type { StringTable } from '../../types';

// Told while the user's data is not safe in storage yet.
export const trSaving: StringTable = {
  unsaved_workout: 'Antrenmanın henüz kaydedilemedi. Telefonda yer aç; denemeye devam edeceğiz.',
  unsaved_changes:
    'Değişikliklerin henüz kaydedilemedi. Telefonda yer aç; denemeye devam edeceğiz.',
  read_failed: 'İlerlemen okunamadı',
  try_again: 'Tekrar dene',
  // Site data blocked: the records live in memory for this visit only.
  nothing_kept: 'Hiçbir şey saklanmayacak',
  nothing_kept_text:
    'Bu tarayıcı, uygulamanın bu cihazda veri saklamasına izin vermiyor. Her zamanki gibi antrenman yapabilirsin, ancak sayfayı kapattığında antrenmanların ve ayarların silinecek.',
};
