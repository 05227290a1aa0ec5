import { settingsRecord } from './schema';

type SyncStore = { getItem(key: string): string | null };

/**
 * The language of the stored settings, read at once from the page's local storage, where
 * the key-value store keeps its records in the browser. Null when there is none or it cannot
 * be read: the start-up settings check reads the record properly and reports what is wrong.
 */
export function peekStoredLanguage(
  local: SyncStore | undefined = (globalThis as { localStorage?: SyncStore }).localStorage,
): string | null {
  try {
    const text = local?.getItem(settingsRecord.key);
    if (!text) return null;
    const checked = settingsRecord.check(JSON.parse(text));
    const lang = checked.ok ? checked.value.cur_lang : undefined;
    return typeof lang === 'string' && lang.length > 0 ? lang : null;
  } catch {
    return null;
  }
}
