import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { ru } from 'date-fns/locale/ru';
import { tr } from 'date-fns/locale/tr';
import { uk } from 'date-fns/locale/uk';
import type { LangCode } from './registry';

// The date library's locales know each language's weekday names and the day its week
// starts on (Sunday for English and Portuguese, Monday for the others).
const LOCALES: Record<LangCode, Locale> = { en: enUS, ru, uk, es, pt, pl, tr, de, fr };

const localeOf = (lang: string): Locale =>
  LOCALES[String(lang).split(/[-_]/)[0].toLowerCase() as LangCode] ?? enUS;

/** The weekdays (Date#getDay numbers, 0 is Sunday) in the order `lang`'s week runs. */
export function weekOrder(lang: string): number[] {
  const start = localeOf(lang).options?.weekStartsOn ?? 0;
  return Array.from({ length: 7 }, (_, i) => (start + i) % 7);
}

/** A weekday's name as it stands alone ("Wednesday", "среда"); `short` for "We", "Ср". */
export function weekdayName(lang: string, day: number, short = false): string {
  const name = localeOf(lang).localize.day(day as 0, {
    width: short ? 'short' : 'wide',
    context: 'standalone',
  });
  // Ukrainian writes its apostrophe as the app's texts do (ʼ), not as a quotation mark.
  const text = localeOf(lang) === uk ? name.replace(/\u2019/g, '\u02BC') : name;
  return text.charAt(0).toUpperCase() + text.slice(1);
}
