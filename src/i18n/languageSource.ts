/* eslint-disable @typescript-eslint/no-require-imports -- a require() inside a function runs its module on first use */
import { addA11yTable } from './a11y/source';
import type { A11yTable } from './a11y/keys';
import { enTables } from './tables/en';
import type { LanguageSource, StringTable } from './types';

type LanguageChunk = { tables: readonly StringTable[]; labels: A11yTable };

// On the phone every language is in the bundle, but only English runs at start: each other
// one's tables are evaluated when it is first asked for. Hermes maps the bytecode from the
// file rather than parsing it, so the tables not used cost no start-up time.
// One entry per language of the registry but English (a test holds the two lists together).
export const LANGUAGE_MODULES: Readonly<Record<string, () => LanguageChunk>> = {
  ru: () => require('./chunks/ru') as LanguageChunk,
  uk: () => require('./chunks/uk') as LanguageChunk,
  es: () => require('./chunks/es') as LanguageChunk,
  pt: () => require('./chunks/pt') as LanguageChunk,
  pl: () => require('./chunks/pl') as LanguageChunk,
  tr: () => require('./chunks/tr') as LanguageChunk,
  de: () => require('./chunks/de') as LanguageChunk,
  fr: () => require('./chunks/fr') as LanguageChunk,
};

export const languageSource: LanguageSource = {
  bundled: { en: enTables },
  fetch(code) {
    const own = Object.prototype.hasOwnProperty.call(LANGUAGE_MODULES, code);
    const load = own ? LANGUAGE_MODULES[code] : undefined;
    if (!load) return Promise.reject(new Error(`no language "${code}"`));
    try {
      const chunk = load();
      addA11yTable(code, chunk.labels);
      return Promise.resolve(chunk.tables);
    } catch (error) {
      return Promise.reject(error);
    }
  },
};
