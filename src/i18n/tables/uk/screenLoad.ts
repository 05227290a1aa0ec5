import type { StringTable } from '../../types';

// A page of the browser app whose code could not be fetched.
export const ukScreenLoad: StringTable = {
  screen_load_failed: 'Не вдалося завантажити цю сторінку',
  screen_load_failed_text: 'Перевірте підключення до інтернету й спробуйте ще раз.',
};
