import { localize } from '@/i18n';

/**
 * The weekday of `date` by name in `lang`, in a sentence's case ("Friday", "пятница"): the
 * word the settings' day row shows, capitalised there as a label. Home is drawn before the date library's locales are fetched (they stay out of
 * the first download), so the name comes from the platform's own locale data; where that
 * has none, the short name of the app's week row.
 */
export function reminderDayName(lang: string, date: Date): string {
  try {
    const name = new Intl.DateTimeFormat(lang, { weekday: 'long' }).format(date);
    if (name) return name;
  } catch {
    // Falls through to the app's own short name.
  }
  return localize(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'][date.getDay()]);
}
