import type { StringTable } from '../../types';

// Told while the user's data is not safe in storage yet.
export const ruSaving: StringTable = {
  unsaved_workout:
    'Тренировку пока не удалось сохранить. Освободите место на телефоне — мы продолжим попытки.',
  unsaved_changes:
    'Изменения пока не удалось сохранить. Освободите место на телефоне — мы продолжим попытки.',
  read_failed: 'Не удалось прочитать ваш прогресс',
  try_again: 'Повторить',
};
