import { enTables } from './tables/en';
import { esTables } from './tables/es';
import { plTables } from './tables/pl';
import { ptTables } from './tables/pt';
import { ruTables } from './tables/ru';
import { trTables } from './tables/tr';
import { ukTables } from './tables/uk';
import type { LanguageSource } from './types';

// The phone reads its bundle from storage: all seven languages are in it from the start.
export const languageSource: LanguageSource = {
  bundled: {
    en: enTables,
    ru: ruTables,
    uk: ukTables,
    es: esTables,
    pt: ptTables,
    pl: plTables,
    tr: trTables,
  },
  fetch: (code) => Promise.reject(new Error(`no language "${code}"`)),
};
