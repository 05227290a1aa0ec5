import { LANG_CODES } from '@/i18n';
import { weekdayName } from '@/i18n/weekdays';
import { reminderDayName } from './reminderDayName';

// Home names the day from the platform's locale data, the settings row from the date
// library's: the user must read the same word in both places, in every language.
it.each(LANG_CODES)('%s: home names each weekday as the settings row does', (lang) => {
  for (let d = 4; d <= 10; d++) {
    const date = new Date(2027, 0, d, 9, 0); // 4 January 2027 is a Monday
    expect(reminderDayName(lang, date).toLocaleLowerCase(lang)).toBe(
      weekdayName(lang, date.getDay()).toLocaleLowerCase(lang),
    );
  }
});
