import type { StringTable } from '../../types';

// Units as the language writes them, counted texts in each of its plural forms ({n} is the
// number) and the order of a date's parts.
export const frCounts: StringTable = {
  unit_kcal: 'kcal',
  unit_cm: 'cm',
  unit_in: 'po',
  // Large calorie totals in short form, as the language abbreviates them.
  num_thousands: '{n}\u00A0k',
  num_millions: '{n}\u00A0M',
  count_days_one: '{n} jour',
  count_days_other: '{n} jours',
  spoken_hours_one: '{n} heure',
  spoken_hours_other: '{n} heures',
  spoken_minutes_one: '{n} minute',
  spoken_minutes_other: '{n} minutes',
  spoken_seconds_one: '{n} seconde',
  spoken_seconds_other: '{n} secondes',
  spoken_kcal_one: '{n} kilocalorie',
  spoken_kcal_other: '{n} kilocalories',
  history_date: '{day} {month} {year}',
  history_date_short: '{day} {month}',
  // A label before its value: French sets a narrow no-break space before the colon.
  label_colon: '{label}\u202F:',
};
