import type { StringTable } from '../../types';

// A page of the browser app whose code could not be fetched.
export const ruScreenLoad: StringTable = {
  screen_load_failed: 'Не удалось загрузить эту страницу',
  screen_load_failed_text: 'Проверьте подключение к интернету и попробуйте ещё раз.',
};
