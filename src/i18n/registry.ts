import type { StringTable } from './types';
import { enTables } from './tables/en';
import { esTables } from './tables/es';
import { plTables } from './tables/pl';
import { ptTables } from './tables/pt';
import { ruTables } from './tables/ru';
import { trTables } from './tables/tr';
import { ukTables } from './tables/uk';

// Later tables win on a shared key. Sets are Maps, so that keys such as "constructor" or
// "__proto__" can never reach Object.prototype.
function merge(tables: readonly StringTable[]): ReadonlyMap<string, string> {
  const set = new Map<string, string>();
  for (const table of tables) {
    for (const key of Object.keys(table)) set.set(key, table[key]);
  }
  return set;
}

export const LANG_CODES = ['en', 'ru', 'uk', 'es', 'pt', 'pl', 'tr'] as const;
export type LangCode = (typeof LANG_CODES)[number];

export const registry: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map([
  ['en', merge(enTables)],
  ['ru', merge(ruTables)],
  ['uk', merge(ukTables)],
  ['es', merge(esTables)],
  ['pt', merge(ptTables)],
  ['pl', merge(plTables)],
  ['tr', merge(trTables)],
]);
