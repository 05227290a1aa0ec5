// Every language's screen-reader labels (see ./keys).
import type { A11yTable } from './keys';
import { enA11y } from './tables/en';
import { ruA11y } from './tables/ru';
import { ukA11y } from './tables/uk';
import { esA11y } from './tables/es';
import { ptA11y } from './tables/pt';
import { plA11y } from './tables/pl';
import { trA11y } from './tables/tr';
import { deA11y } from './tables/de';
import { frA11y } from './tables/fr';

export { A11Y_KEYS, type A11yKey, type A11yTable } from './keys';

/**
 * Keys are bare language codes, since a11yLabel tries the full code first and then its first part:
 * "pt-BR" misses, "pt" hits. The en entry must stay, as the last fallback reads it unguarded.
 */
export const a11yTables: Readonly<Record<string, A11yTable>> = {
  en: enA11y,
  ru: ruA11y,
  uk: ukA11y,
  es: esA11y,
  pt: ptA11y,
  pl: plA11y,
  tr: trA11y,
  de: deA11y,
  fr: frA11y,
};
