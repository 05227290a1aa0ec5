import { curLang } from './localize';

/** Upper case by the current language's rules (Turkish "i" → "İ"). */
export function upperCase(text: string): string {
  const lang = curLang().split(/[-_]/)[0];
  try {
    return text.toLocaleUpperCase(lang || undefined);
  } catch {
    // Not a valid language tag: plain rules.
    return text.toUpperCase();
  }
}
