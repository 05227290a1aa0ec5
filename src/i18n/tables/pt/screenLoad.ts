import type { StringTable } from '../../types';

// A page of the browser app whose code could not be fetched.
export const ptScreenLoad: StringTable = {
  screen_load_failed: 'Não foi possível carregar esta página',
  screen_load_failed_text: 'Verifique a sua conexão com a internet e tente novamente.',
};
