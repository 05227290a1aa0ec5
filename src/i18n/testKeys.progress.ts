// Key lists of the history and display tables, shared by the coverage tests.

const COMMON_HISTORY = [
  'title',
  'series_current',
  'series_best',
  'workouts',
  'empty',
  'programme_day',
  'prev_month',
  'next_month',
  'trained_day',
  'kcal',
  'chest',
  'chart_empty',
  'chart_add',
  'chart_first',
  'chart_latest',
  'chart_change',
];

/** The plural forms of "days" that each language needs. */
export const DAY_FORMS: Record<string, string[]> = {
  en: ['one', 'other'],
  ru: ['one', 'few', 'many'],
  uk: ['one', 'few', 'many'],
  es: ['one', 'other'],
  pt: ['one', 'other'],
  pl: ['one', 'few', 'many'],
  tr: ['other'],
};

const MONTHS = Array.from({ length: 12 }, (_, i) => [
  `month_${i + 1}`,
  `month_short_${i + 1}`,
]).flat();
const WEEKDAYS = Array.from({ length: 7 }, (_, i) => `weekday_${i + 1}`);

export const historyKeys = (lang: string) =>
  [...COMMON_HISTORY, ...DAY_FORMS[lang].map((f) => `days_${f}`), ...MONTHS, ...WEEKDAYS].map(
    (k) => `history_${k}`,
  );

export const DISPLAY_KEYS = [
  'units_title',
  'units_cm',
  'units_in',
  'theme_title',
  'theme_system',
  'theme_light',
  'theme_dark',
];

/** Texts of these tables that are rightly the same as in English, by language. */
export const PROGRESS_SAME_AS_ENGLISH: Record<string, string[]> = {
  es: ['history_kcal', 'units_cm'],
  pt: ['history_kcal', 'units_cm'],
  pl: ['history_kcal', 'units_cm'],
  // Turkish "Mar" (Mart) and "May" (Mayıs) abbreviate as English does.
  tr: ['history_kcal', 'units_cm', 'history_month_short_3', 'history_month_short_5'],
};
