import { curLang, loadLang, setLang } from '@/i18n';
import { peekStoredLanguage } from '@/storage';

/** The longest the first screen waits for its language before it shows in English. */
export const LANGUAGE_WAIT_MS = 3000;

/**
 * Starts the fetch of the language the app will open in (the stored choice, else the
 * device's) and resolves when its texts are in, so that the first screen is already in it.
 */
export function startLanguage(local?: Parameters<typeof peekStoredLanguage>[0]): Promise<void> {
  const stored = peekStoredLanguage(local);
  if (stored) setLang(stored);
  const pending = loadLang(stored ?? curLang());
  if (!pending) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((done) => (timer = setTimeout(done, LANGUAGE_WAIT_MS)));
  // Nothing left waiting once the texts are in.
  return Promise.race([pending, waited]).finally(() => clearTimeout(timer));
}
