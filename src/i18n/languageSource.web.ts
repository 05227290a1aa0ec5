import { enFirstTables } from './tables/en/split';
import type { LanguageSource, StringTable } from './types';

// In the browser each language but English is a chunk of its own, fetched on first use:
// a page in one language does not download the other six.
const chunks: Record<string, () => Promise<readonly StringTable[]>> = {
  ru: () => import('./tables/ru').then((m) => m.ruTables),
  uk: () => import('./tables/uk').then((m) => m.ukTables),
  es: () => import('./tables/es').then((m) => m.esTables),
  pt: () => import('./tables/pt').then((m) => m.ptTables),
  pl: () => import('./tables/pl').then((m) => m.plTables),
  tr: () => import('./tables/tr').then((m) => m.trTables),
};

export const languageSource: LanguageSource = {
  bundled: { en: enFirstTables },
  fetch: (code) => chunks[code]?.() ?? Promise.reject(new Error(`no language "${code}"`)),
};
