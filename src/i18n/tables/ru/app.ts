/*
 * Russian labels for the main screen, the streak and the progress reset, as fixed texts without
 * placeholders.
 */
import type { StringTable } from '../../types';

export const ruApp: StringTable = {
  m: 'мин',
  s: 'с',
  h: 'ч',
  best: 'Рекорд',
  wake_up: 'Velmora',
  main_title: 'Сильные грудные мышцы за 30 дней',
  reset_progress: 'Сбросить прогресс',
  your_serie: 'Ваша серия',
  you_better: 'Вы лучше, чем',
  days: 'дней',
  users: 'пользователей',
  morning_exercise: 'Утренняя зарядка',
};
