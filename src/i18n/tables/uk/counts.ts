import type { StringTable } from '../../types';

// Units as the language writes them, counted texts in each of its plural forms ({n} is the
// number) and the order of a date's parts.
export const ukCounts: StringTable = {
  unit_kcal: 'ккал',
  unit_cm: 'см',
  unit_in: 'дюйм',
  // After a figure: the form its number takes (fractions take the "other" one).
  unit_in_one: 'дюйм',
  unit_in_few: 'дюйми',
  unit_in_many: 'дюймів',
  unit_in_other: 'дюйма',
  // Large calorie totals in short form, as the language abbreviates them.
  num_thousands: '{n}\u00A0тис.',
  num_millions: '{n}\u00A0млн',
  count_days_one: '{n} день',
  count_days_few: '{n} дні',
  count_days_many: '{n} днів',
  count_days_other: '{n} дня',
  spoken_hours_one: '{n} година',
  spoken_hours_few: '{n} години',
  spoken_hours_many: '{n} годин',
  spoken_hours_other: '{n} години',
  spoken_minutes_one: '{n} хвилина',
  spoken_minutes_few: '{n} хвилини',
  spoken_minutes_many: '{n} хвилин',
  spoken_minutes_other: '{n} хвилини',
  spoken_seconds_one: '{n} секунда',
  spoken_seconds_few: '{n} секунди',
  spoken_seconds_many: '{n} секунд',
  spoken_seconds_other: '{n} секунди',
  spoken_kcal_one: '{n} кілокалорія',
  spoken_kcal_few: '{n} кілокалорії',
  spoken_kcal_many: '{n} кілокалорій',
  spoken_kcal_other: '{n} кілокалорії',
  history_date: '{day} {month} {year}',
  history_date_short: '{day} {month}',
  // A label before its value.
  label_colon: '{label}:',
};
