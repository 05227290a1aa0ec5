import type { StringTable } from '../../types';

// Units as the language writes them, counted texts in each of its plural forms ({n} is the
// number) and the order of a date's parts.
export const trCounts: StringTable = {
  unit_kcal: 'kcal',
  unit_cm: 'cm',
  unit_in: 'inç',
  // Large calorie totals in short form, as the language abbreviates them.
  num_thousands: '{n}\u00A0B',
  num_millions: '{n}\u00A0Mn',
  count_days_one: '{n} gün',
  count_days_other: '{n} gün',
  spoken_hours_one: '{n} saat',
  spoken_hours_other: '{n} saat',
  spoken_minutes_one: '{n} dakika',
  spoken_minutes_other: '{n} dakika',
  spoken_seconds_one: '{n} saniye',
  spoken_seconds_other: '{n} saniye',
  spoken_kcal_one: '{n} kilokalori',
  spoken_kcal_other: '{n} kilokalori',
  history_date: '{day} {month} {year}',
  history_date_short: '{day} {month}',
  // A label before its value.
  label_colon: '{label}:',
};
