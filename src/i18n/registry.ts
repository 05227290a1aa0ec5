import { languageSource } from './languageSource';
import type { StringTable } from './types';

// Later tables win on a shared key. Sets are Maps, so that keys such as "constructor" or
// "__proto__" can never reach Object.prototype.
function merge(tables: readonly StringTable[]): ReadonlyMap<string, string> {
  const set = new Map<string, string>();
  for (const table of tables) {
    for (const key of Object.keys(table)) set.set(key, table[key]);
  }
  return set;
}

export const LANG_CODES = ['en', 'ru', 'uk', 'es', 'pt', 'pl', 'tr', 'de', 'fr'] as const;
export type LangCode = (typeof LANG_CODES)[number];

const sets = new Map<string, ReadonlyMap<string, string>>();

/** The language sets at hand: those in the bundle, and those fetched since. */
export const registry: ReadonlyMap<string, ReadonlyMap<string, string>> = sets;

export function addLanguage(code: string, tables: readonly StringTable[]): void {
  sets.set(code, merge(tables));
}

/** Adds tables to a language's set; on a shared key they win, as later tables do. */
export function addTables(code: string, tables: readonly StringTable[]): void {
  const set = new Map(sets.get(code) ?? []);
  for (const [key, text] of merge(tables)) set.set(key, text);
  sets.set(code, set);
}

for (const code of LANG_CODES) {
  const tables = languageSource.bundled[code];
  if (tables) addLanguage(code, tables);
}
