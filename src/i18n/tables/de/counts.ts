import type { StringTable } from '../../types';

// Units as the language writes them, counted texts in each of its plural forms ({n} is the
// number) and the order of a date's parts.
export const deCounts: StringTable = {
  unit_kcal: 'kcal',
  unit_cm: 'cm',
  unit_in: 'Zoll',
  // Large calorie totals in short form, as the language abbreviates them.
  num_thousands: '{n}\u00A0Tsd.',
  num_millions: '{n}\u00A0Mio.',
  count_days_one: '{n} Tag',
  count_days_other: '{n} Tage',
  spoken_hours_one: '{n} Stunde',
  spoken_hours_other: '{n} Stunden',
  spoken_minutes_one: '{n} Minute',
  spoken_minutes_other: '{n} Minuten',
  spoken_seconds_one: '{n} Sekunde',
  spoken_seconds_other: '{n} Sekunden',
  spoken_kcal_one: '{n} Kilokalorie',
  spoken_kcal_other: '{n} Kilokalorien',
  history_date: '{day}. {month} {year}',
  history_date_short: '{day}. {month}',
  // A label before its value.
  label_colon: '{label}:',
};
