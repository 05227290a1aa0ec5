import type { StringTable } from '../../types';

// A page of the browser app whose code could not be fetched.
export const enScreenLoad: StringTable = {
  screen_load_failed: 'This page could not be loaded',
  screen_load_failed_text: 'Check your internet connection and try again.',
};
