import { enTables } from './tables/en';
import { readLanguageFile } from './languageFiles';
import type { LanguageSource, StringTable } from './types';

// On the phone each language but English is a file among the app's assets, read on first
// use: the others stay out of the bytecode that every start loads.

/** The tables of a language file, or the reason it cannot be used. */
export function tablesOf(code: string, text: string): readonly StringTable[] {
  const value: unknown = JSON.parse(text);
  const ok =
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(
      (t) =>
        typeof t === 'object' &&
        t !== null &&
        !Array.isArray(t) &&
        Object.values(t).every((v) => typeof v === 'string'),
    );
  if (!ok) throw new Error(`the "${code}" language file is not a list of text tables`);
  return value as StringTable[];
}

export const languageSource: LanguageSource = {
  bundled: { en: enTables },
  async fetch(code) {
    const text = await readLanguageFile(code);
    if (text === null) throw new Error(`no language "${code}"`);
    return tablesOf(code, text);
  },
};
