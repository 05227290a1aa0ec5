import type { StringTable } from '../../types';

// Told while the user's data is not safe in storage yet.
export const ukSaving: StringTable = {
  unsaved_workout:
    'Тренування поки не вдалося зберегти. Звільніть місце на телефоні — ми й далі пробуватимемо.',
  unsaved_changes:
    'Зміни поки не вдалося зберегти. Звільніть місце на телефоні — ми й далі пробуватимемо.',
  read_failed: 'Не вдалося прочитати ваш прогрес',
  try_again: 'Повторити',
  // Site data blocked: the records live in memory for this visit only.
  nothing_kept: 'Дані не збережуться',
  nothing_kept_text:
    'Цей браузер не дозволяє застосунку зберігати дані на пристрої. Тренуватися можна як завжди, але тренування й налаштування зникнуть, щойно ви закриєте сторінку.',
};
