import type { StringTable } from '../../types';

// Units as the language writes them, counted texts in each of its plural forms ({n} is the
// number) and the order of a date's parts.
export const ruCounts: StringTable = {
  unit_kcal: 'ккал',
  unit_cm: 'см',
  unit_in: 'дюйм',
  // After a figure: the form its number takes (fractions take the "other" one).
  unit_in_one: 'дюйм',
  unit_in_few: 'дюйма',
  unit_in_many: 'дюймов',
  unit_in_other: 'дюйма',
  // Large calorie totals in short form, as the language abbreviates them.
  num_thousands: '{n}\u00A0тыс.',
  num_millions: '{n}\u00A0млн',
  count_days_one: '{n} день',
  count_days_few: '{n} дня',
  count_days_many: '{n} дней',
  count_days_other: '{n} дня',
  spoken_hours_one: '{n} час',
  spoken_hours_few: '{n} часа',
  spoken_hours_many: '{n} часов',
  spoken_hours_other: '{n} часа',
  spoken_minutes_one: '{n} минута',
  spoken_minutes_few: '{n} минуты',
  spoken_minutes_many: '{n} минут',
  spoken_minutes_other: '{n} минуты',
  spoken_seconds_one: '{n} секунда',
  spoken_seconds_few: '{n} секунды',
  spoken_seconds_many: '{n} секунд',
  spoken_seconds_other: '{n} секунды',
  spoken_kcal_one: '{n} килокалория',
  spoken_kcal_few: '{n} килокалории',
  spoken_kcal_many: '{n} килокалорий',
  spoken_kcal_other: '{n} килокалории',
  history_date: '{day} {month} {year}',
  history_date_short: '{day} {month}',
  // A label before its value.
  label_colon: '{label}:',
};
