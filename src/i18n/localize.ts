import { deviceLocale } from './deviceLocale';
import { LANG_CODES, registry } from './registry';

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
}

export function getLangList(): readonly string[] {
  return LANG_CODES;
}

function candidates(locale: string): string[] {
  const list = [locale];
  const dash = locale.search(/[-_]/);
  if (dash > 0) list.push(locale.slice(0, dash));
  if (!list.includes(DEFAULT_LOCALE)) list.push(DEFAULT_LOCALE);
  return list;
}

export function localize(key: string): string {
  for (const locale of candidates(currentLocale)) {
    const text = registry.get(locale)?.get(key);
    if (text !== undefined) return text;
  }
  return MISSING_TEXT;
}
