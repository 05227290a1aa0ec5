import type { StringTable } from '../../types';

// Told while the user's data is not safe in storage yet.
export const trSaving: StringTable = {
  unsaved_workout:
    'Antrenmanınız henüz kaydedilemedi. Telefonda yer açın; denemeye devam edeceğiz.',
  unsaved_changes:
    'Değişiklikleriniz henüz kaydedilemedi. Telefonda yer açın; denemeye devam edeceğiz.',
  read_failed: 'İlerlemeniz okunamadı',
  try_again: 'Tekrar dene',
};
