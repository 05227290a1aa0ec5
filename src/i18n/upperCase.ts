import { languagePart } from './languagePart';
import { languageOfText, lookup } from './localize';

/**
 * Upper case by the rules of the language the text is written in (Turkish "i" → "İ", but an
 * English fallback stays "EXIT"). Without a language given, it is the language of the table
 * that holds the text.
 */
export function upperCase(text: string, lang: string = languageOfText(text)): string {
  const base = languagePart(lang);
  try {
    return text.toLocaleUpperCase(base || undefined);
  } catch {
    // Not a valid language tag: plain rules.
    return text.toUpperCase();
  }
}

/** A key's text in upper case, by the rules of the table it came from. */
export function localizeUpper(key: string): string {
  const { text, lang } = lookup(key);
  return upperCase(text, lang ?? 'en');
}
