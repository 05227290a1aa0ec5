import type { StringTable } from '../../types';

// Units as the language writes them, counted texts in each of its plural forms ({n} is the
// number) and the order of a date's parts.
export const esCounts: StringTable = {
  unit_kcal: 'kcal',
  unit_cm: 'cm',
  unit_in: 'pulg.',
  // Large calorie totals in short form, as the language abbreviates them.
  num_thousands: '{n}\u00A0mil',
  num_millions: '{n}\u00A0M',
  count_days_one: '{n} día',
  count_days_other: '{n} días',
  spoken_hours_one: '{n} hora',
  spoken_hours_other: '{n} horas',
  spoken_minutes_one: '{n} minuto',
  spoken_minutes_other: '{n} minutos',
  spoken_seconds_one: '{n} segundo',
  spoken_seconds_other: '{n} segundos',
  spoken_kcal_one: '{n} kilocaloría',
  spoken_kcal_other: '{n} kilocalorías',
  history_date: '{day} {month} {year}',
  history_date_short: '{day} {month}',
  // A label before its value.
  label_colon: '{label}:',
};
