import { fillSlots } from './fillSlots';
import { languagePart } from './languagePart';
import { candidates, localize } from './localize';
import { pluralCategory, pluralCategoryOfFigure } from './plural';
import { registry } from './registry';

const NBSP = '\u00A0';

// Languages of the app that write a decimal comma; English writes a point.
const DECIMAL_COMMA = new Set(['ru', 'uk', 'es', 'pt', 'pl', 'tr', 'de', 'fr']);

/** The decimal sign of a language: "," or ".". */
export const decimalSign = (lang: string): string =>
  DECIMAL_COMMA.has(languagePart(lang)) ? ',' : '.';

/**
 * A number as the language writes it: "36,2" in German, "36.2" in English. Digits are not
 * grouped, as every figure of the app is short.
 */
export function formatNumber(value: number, lang: string): string {
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  return text.includes('e') ? text : text.replace('.', decimalSign(lang));
}

export type UnitKey = 'kcal' | 'cm' | 'in';

/**
 * The unit after a figure in the current language: the form the figure takes where the
 * language declines the unit ("38,2 дюйма", "5 дюймов", "2 cale"), else the unit itself.
 */
export function unitFor(figure: string | number, unit: UnitKey): string {
  for (const lang of candidates()) {
    const set = registry.get(lang);
    if (!set) continue;
    const text =
      set.get(`unit_${unit}_${pluralCategoryOfFigure(figure, lang)}`) ?? set.get(`unit_${unit}`);
    if (text !== undefined) return text;
  }
  return localize(`unit_${unit}`);
}

/** A figure and its unit in the current language, joined by a space that never breaks. */
export const withUnit = (figure: string | number, unit: UnitKey): string =>
  `${figure}${NBSP}${unitFor(figure, unit)}`;

/** The unit as the current language writes it ("ккал", "kcal"). */
export const unitText = (unit: UnitKey): string => localize(`unit_${unit}`);

/**
 * A counted text in the current language: the key's form for the count ("{n} дней" under
 * `<key>_many`), with the number in. A language that lacks the form gives its `other` form;
 * one that lacks the key, English. The count and the word never break apart.
 */
export function countText(key: string, count: number): string {
  for (const lang of candidates()) {
    const set = registry.get(lang);
    if (!set) continue;
    const text = set.get(`${key}_${pluralCategory(count, lang)}`) ?? set.get(`${key}_other`);
    if (text !== undefined)
      return fillSlots(text.replace(/\{n\} /g, `{n}${NBSP}`), { n: formatNumber(count, lang) });
  }
  return localize(`${key}_other`);
}

/** A label with its colon, as the language punctuates it ("Temps\u202F:" in French). */
export const withColon = (label: string): string => fillSlots(localize('label_colon'), { label });

/** A label and its value: "Time: 07:40", "Temps\u202F: 07:40". */
export const labelled = (label: string, value: string | number): string =>
  `${withColon(label)} ${value}`;

/** A date's parts in the language's own order ("24. Dez. 2026", "24 déc. 2026"). */
export function dateText(key: 'history_date' | 'history_date_short', d: Date): string {
  return fillSlots(localize(key), {
    day: d.getDate(),
    month: localize(`history_month_short_${d.getMonth() + 1}`),
    year: d.getFullYear(),
  });
}
