import type { StringTable } from '../../types';

// Told while the user's data is not safe in storage yet.
export const ukSaving: StringTable = {
  unsaved_workout:
    'Тренування поки не вдалося зберегти. Звільніть місце на телефоні — ми й далі пробуватимемо.',
  unsaved_changes:
    'Зміни поки не вдалося зберегти. Звільніть місце на телефоні — ми й далі пробуватимемо.',
  read_failed: 'Не вдалося прочитати ваш прогрес',
  try_again: 'Повторити',
};
