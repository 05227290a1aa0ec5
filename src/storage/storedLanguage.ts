import { settingsRecord } from './schema';
import type { KeyValueStore } from './types';

/** The language of a stored settings text; null when there is none or it cannot be read. */
export function languageOfSettings(text: string | null | undefined): string | null {
  if (!text) return null;
  try {
    const checked = settingsRecord.check(JSON.parse(text));
    const lang = checked.ok ? checked.value.cur_lang : undefined;
    return typeof lang === 'string' && lang.length > 0 ? lang : null;
  } catch {
    return null;
  }
}

/**
 * The language of the stored settings, for the first screen: at once where the store reads
 * synchronously (the browser), else through a read (the phone's AsyncStorage). Null when
 * none is stored or it cannot be read, never a throw or a rejection: the start-up settings
 * check reads the record properly and reports what is wrong.
 */
export function readStoredLanguage(
  kv: Pick<KeyValueStore, 'getItem' | 'readNow'>,
): string | null | Promise<string | null> {
  try {
    if (kv.readNow) return languageOfSettings(kv.readNow(settingsRecord.key));
    return kv.getItem(settingsRecord.key).then(languageOfSettings, () => null);
  } catch {
    return null;
  }
}
