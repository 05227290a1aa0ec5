/*
 * Gathers the nine languages' tables into one source that has nothing left to load, so a lookup
 * can read any of them at once.
 */
import { deTables } from './tables/de';
import { enTables } from './tables/en';
import { esTables } from './tables/es';
import { frTables } from './tables/fr';
import { plTables } from './tables/pl';
import { ptTables } from './tables/pt';
import { ruTables } from './tables/ru';
import { trTables } from './tables/tr';
import { ukTables } from './tables/uk';
import type { LanguageSource } from './types';

// Every language at hand from the start: what the tests read.
export const allLanguages: LanguageSource = {
  bundled: {
    en: enTables,
    ru: ruTables,
    uk: ukTables,
    es: esTables,
    pt: ptTables,
    pl: plTables,
    tr: trTables,
    de: deTables,
    fr: frTables,
  },
  // Rejects for whatever code is asked, bundled ones too, and as a promise, so the caller meets it
  // when awaiting.
  fetch: (code) => Promise.reject(new Error(`no language "${code}"`)),
};
