import type { StringTable } from '../../types';

// A page of the browser app whose code could not be fetched.
export const plScreenLoad: StringTable = {
  screen_load_failed: 'Nie udało się wczytać tej strony',
  screen_load_failed_text: 'Sprawdź połączenie z internetem i spróbuj ponownie.',
};
