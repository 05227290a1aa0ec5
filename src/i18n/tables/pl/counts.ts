import type { StringTable } from '../../types';

// Units as the language writes them, counted texts in each of its plural forms ({n} is the
// number) and the order of a date's parts.
export const plCounts: StringTable = {
  unit_kcal: 'kcal',
  unit_cm: 'cm',
  unit_in: 'cal',
  // After a figure: the form its number takes (fractions take the "other" one).
  unit_in_one: 'cal',
  unit_in_few: 'cale',
  unit_in_many: 'cali',
  unit_in_other: 'cala',
  // Large calorie totals in short form, as the language abbreviates them.
  num_thousands: '{n}\u00A0tys.',
  num_millions: '{n}\u00A0mln',
  count_days_one: '{n} dzień',
  count_days_few: '{n} dni',
  count_days_many: '{n} dni',
  count_days_other: '{n} dnia',
  spoken_hours_one: '{n} godzina',
  spoken_hours_few: '{n} godziny',
  spoken_hours_many: '{n} godzin',
  spoken_hours_other: '{n} godziny',
  spoken_minutes_one: '{n} minuta',
  spoken_minutes_few: '{n} minuty',
  spoken_minutes_many: '{n} minut',
  spoken_minutes_other: '{n} minuty',
  spoken_seconds_one: '{n} sekunda',
  spoken_seconds_few: '{n} sekundy',
  spoken_seconds_many: '{n} sekund',
  spoken_seconds_other: '{n} sekundy',
  spoken_kcal_one: '{n} kilokaloria',
  spoken_kcal_few: '{n} kilokalorie',
  spoken_kcal_many: '{n} kilokalorii',
  spoken_kcal_other: '{n} kilokalorii',
  history_date: '{day} {month} {year}',
  history_date_short: '{day} {month}',
  // A label before its value.
  label_colon: '{label}:',
};
