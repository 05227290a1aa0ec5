import { deviceLocale } from './deviceLocale';
import { log } from '@/log';
import { languagePart } from './languagePart';
import { languageSource } from './languageSource';
import { LANG_CODES, addLanguage, addTables, registry } from './registry';
import type { StringTable } from './types';

export const DEFAULT_LOCALE = 'en';
export const MISSING_TEXT = '--';

let currentLocale: string = deviceLocale();

/** Current locale tag, unchanged (the device's until the first setLang). */
export function curLang(): string {
  return currentLocale;
}

/** Any string is accepted; a code outside the registry makes every text English. */
export function setLang(code: string): void {
  currentLocale = typeof code === 'string' ? code : String(code);
  // Until its tables are in, a language not yet fetched reads in English.
  void loadLang(currentLocale);
}

const fetching = new Map<string, Promise<void>>();
const arrivals = new Set<() => void>();
let arrived = 0;

/** Called each time a fetched language's texts come in; returns the unsubscribe. */
export function onTextsArrived(listener: () => void): () => void {
  arrivals.add(listener);
  return () => void arrivals.delete(listener);
}

/** Grows by one with each language that comes in: what was drawn before may now read differently. */
export function textsArrived(): number {
  return arrived;
}

/** The registry's language that a locale tag names (pt-BR → pt), if any. */
function languageOf(locale: string): string | undefined {
  return candidates(locale).find((c) => (LANG_CODES as readonly string[]).includes(c));
}

/**
 * Makes the tables of `locale`'s language available. Null when they already are (or the
 * tag names no language of ours), so that callers can go on at once; otherwise a promise
 * that settles when they have arrived, or have failed (logged; the texts stay English and
 * the next call tries again).
 */
export function loadLang(locale: string): Promise<void> | null {
  const code = languageOf(typeof locale === 'string' ? locale : String(locale));
  if (!code || registry.has(code)) return null;
  let pending = fetching.get(code);
  if (!pending) {
    pending = languageSource
      .fetch(code)
      .then(
        (tables) => {
          addLanguage(code, tables);
          valueSets.delete(code);
          arrived++;
          for (const listener of [...arrivals]) listener();
        },
        (e) => log.error(`the "${code}" texts could not be loaded: `, e),
      )
      .finally(() => fetching.delete(code));
    fetching.set(code, pending);
  }
  return pending;
}

export function getLangList(): readonly string[] {
  return LANG_CODES;
}

/** The languages a lookup tries, in order: the tag, its language part, then English. */
export function candidates(locale: string = currentLocale): string[] {
  const list = [locale];
  const part = languagePart(locale);
  if (part && part !== locale) list.push(part);
  if (!list.includes(DEFAULT_LOCALE)) list.push(DEFAULT_LOCALE);
  return list;
}

/** The text for a key and the language of the table it came from (null for the missing mark). */
export function lookup(key: string): { text: string; lang: string | null } {
  for (const locale of candidates(currentLocale)) {
    const text = registry.get(locale)?.get(key);
    if (text !== undefined) return { text, lang: locale };
  }
  return { text: MISSING_TEXT, lang: null };
}

export function localize(key: string): string {
  return lookup(key).text;
}

const valueSets = new Map<string, ReadonlySet<string>>();
function valuesOf(lang: string): ReadonlySet<string> {
  let set = valueSets.get(lang);
  if (!set) {
    set = new Set(registry.get(lang)?.values() ?? []);
    valueSets.set(lang, set);
  }
  return set;
}

/**
 * Texts that come with code fetched later (a chunk of screens) join their language's set.
 * Nothing is redrawn: only that code shows them.
 */
export function addLaterTexts(code: string, tables: readonly StringTable[]): void {
  addTables(code, tables);
  valueSets.delete(code);
}

/**
 * The language a shown text was written in: the first lookup candidate whose tables hold it
 * (English for a fallback text), else the current locale.
 */
export function languageOfText(text: string): string {
  return candidates(currentLocale).find((c) => valuesOf(c).has(text)) ?? currentLocale;
}

/** The registry language whose texts a locale shows: "pt" for pt-BR, "en" for de or de-DE. */
export function textLanguage(locale: string = currentLocale): string {
  return candidates(locale).find((c) => registry.has(c)) ?? DEFAULT_LOCALE;
}
