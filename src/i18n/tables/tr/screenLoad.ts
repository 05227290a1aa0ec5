import type { StringTable } from '../../types';

// A page of the browser app whose code could not be fetched.
export const trScreenLoad: StringTable = {
  screen_load_failed: 'Bu sayfa yüklenemedi',
  screen_load_failed_text: 'İnternet bağlantını kontrol edip tekrar dene.',
};
