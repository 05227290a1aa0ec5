import { addA11yTable } from './a11y/source';
import { chunkFailed } from './chunkFailure';
import type { A11yTable } from './a11y/keys';
import { enFirstTables } from './tables/en/split';
import type { LanguageSource, StringTable } from './types';

type LanguageChunk = { tables: readonly StringTable[]; labels: A11yTable };

// The chunk's screen-reader labels are in place before its texts are announced.
const arrive = (code: string, chunk: Promise<LanguageChunk>) =>
  chunk.then((m) => {
    addA11yTable(code, m.labels);
    return m.tables;
  });

// In the browser each language but English is a chunk of its own, fetched on first use:
// a page in one language does not download the others.
const chunks: Record<string, () => Promise<readonly StringTable[]>> = {
  ru: () => arrive('ru', import('./chunks/ru')),
  uk: () => arrive('uk', import('./chunks/uk')),
  es: () => arrive('es', import('./chunks/es')),
  pt: () => arrive('pt', import('./chunks/pt')),
  pl: () => arrive('pl', import('./chunks/pl')),
  tr: () => arrive('tr', import('./chunks/tr')),
  de: () => arrive('de', import('./chunks/de')),
  fr: () => arrive('fr', import('./chunks/fr')),
};

// A chunk name of an older version: the page reloads to take the new one, and the texts
// wait for it; any other failure leaves them English (the lookup logs it and tries again).
const fetchChunk = (fetch: () => Promise<readonly StringTable[]>) => fetch().catch(chunkFailed);

export const languageSource: LanguageSource = {
  bundled: { en: enFirstTables },
  fetch: (code) => {
    const chunk = chunks[code];
    return chunk ? fetchChunk(chunk) : Promise.reject(new Error(`no language "${code}"`));
  },
};
