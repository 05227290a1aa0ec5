import { getLocales } from 'expo-localization';
import { log } from '@/log';

/** The device's preferred locale tag (the browser's language on the web), "en" when unknown. */
export function deviceLocale(): string {
  try {
    const tag = getLocales()[0]?.languageTag;
    if (typeof tag === 'string' && tag.length > 0) return tag;
  } catch (e) {
    log.error('device locale unavailable: ', e);
  }
  return 'en';
}
