import type { StringTable } from '../../types';

// Told while the user's data is not safe in storage yet.
export const ruSaving: StringTable = {
  unsaved_workout:
    'Тренировку пока не удалось сохранить. Освободите место на телефоне — мы продолжим попытки.',
  unsaved_changes:
    'Изменения пока не удалось сохранить. Освободите место на телефоне — мы продолжим попытки.',
  read_failed: 'Не удалось прочитать ваш прогресс',
  try_again: 'Повторить',
  // Site data blocked: the records live in memory for this visit only.
  nothing_kept: 'Данные не сохранятся',
  nothing_kept_text:
    'Этот браузер не разрешает приложению хранить данные на устройстве. Тренироваться можно как обычно, но тренировки и настройки пропадут, как только вы закроете страницу.',
};
