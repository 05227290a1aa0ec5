import type { StringTable } from '../../types';

// Units as the language writes them, counted texts in each of its plural forms ({n} is the
// number) and the order of a date's parts.
export const enCounts: StringTable = {
  unit_kcal: 'kcal',
  unit_cm: 'cm',
  unit_in: 'in',
  // Large calorie totals in short form, as the language abbreviates them.
  num_thousands: '{n}K',
  num_millions: '{n}M',
  count_days_one: '{n} day',
  count_days_other: '{n} days',
  spoken_hours_one: '{n} hour',
  spoken_hours_other: '{n} hours',
  spoken_minutes_one: '{n} minute',
  spoken_minutes_other: '{n} minutes',
  spoken_seconds_one: '{n} second',
  spoken_seconds_other: '{n} seconds',
  spoken_kcal_one: '{n} kilocalorie',
  spoken_kcal_other: '{n} kilocalories',
  history_date: '{day} {month} {year}',
  history_date_short: '{day} {month}',
  // A label before its value.
  label_colon: '{label}:',
};
