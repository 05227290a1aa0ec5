import { curLang, LANGUAGE_WAIT_MS, loadLang, setLang, withinWait } from '@/i18n';
import { readStoredLanguage, type KeyValueStore } from '@/storage';
import { keyValueStore } from '@/storage/keyValueStore';

export { LANGUAGE_WAIT_MS };

type Store = Pick<KeyValueStore, 'getItem' | 'readNow'>;

/** Takes the language the app opens in (the stored choice, else the device's) and starts its fetch. */
function open(stored: string | null): Promise<void> | null {
  if (stored) setLang(stored);
  return loadLang(stored ?? curLang());
}

/**
 * Resolves when the texts of the language the app opens in are in, so that the first
 * screen is already in it: the stored choice, read at once in the browser and from
 * AsyncStorage on the phone, else the device's. Everything together waits at most
 * LANGUAGE_WAIT_MS; after that the first screen shows, and an answer that comes later is
 * left to the start-up settings check.
 */
export function startLanguage(kv: Store = keyValueStore): Promise<void> {
  const stored = readStoredLanguage(kv);
  if (!(stored instanceof Promise)) {
    const pending = open(stored);
    return pending ? withinWait(pending).then(() => undefined) : Promise.resolve();
  }
  let late = false;
  const opened = stored.then((lang) => (late ? null : open(lang)));
  return withinWait(opened.then((pending) => pending ?? undefined)).then((ranOut) => {
    if (!ranOut) return;
    // The first screen shows in the device's language, which comes in when it can.
    late = true;
    void loadLang(curLang());
  });
}
