import type { StringTable } from '../../types';

// A page of the browser app whose code could not be fetched.
export const esScreenLoad: StringTable = {
  screen_load_failed: 'No se pudo cargar esta página',
  screen_load_failed_text: 'Comprueba tu conexión a internet y vuelve a intentarlo.',
};
