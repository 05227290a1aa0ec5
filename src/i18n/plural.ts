// The plural categories of our languages, by the CLDR rules for cardinal numbers. Hermes has
// no Intl.PluralRules, so the rules are written out here; they cover only these nine
// languages. Operands as CLDR names them: n the absolute value, i its integer part, v the
// number of visible fraction digits.

import { languagePart } from './languagePart';

export type PluralCategory = 'one' | 'few' | 'many' | 'other';

interface Operands {
  n: number;
  i: number;
  v: number;
}

function operands(value: number): Operands {
  const n = Math.abs(value);
  const text = String(n);
  const dot = text.indexOf('.');
  return { n, i: Math.floor(n), v: dot < 0 || text.includes('e') ? 0 : text.length - dot - 1 };
}

const between = (x: number, low: number, high: number) => x >= low && x <= high;

// A million and its multiples take "de" in the Romance languages ("1 million de jours").
const millions = ({ i, v }: Operands) => v === 0 && i !== 0 && i % 1_000_000 === 0;

function slavicEast({ i, v }: Operands): PluralCategory {
  if (v !== 0) return 'other';
  if (i % 10 === 1 && i % 100 !== 11) return 'one';
  if (between(i % 10, 2, 4) && !between(i % 100, 12, 14)) return 'few';
  return 'many';
}

function polish({ i, v }: Operands): PluralCategory {
  if (v !== 0) return 'other';
  if (i === 1) return 'one';
  if (between(i % 10, 2, 4) && !between(i % 100, 12, 14)) return 'few';
  return 'many';
}

const RULES: Readonly<Record<string, (o: Operands) => PluralCategory>> = {
  en: ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other'),
  de: ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other'),
  ru: slavicEast,
  uk: slavicEast,
  pl: polish,
  es: (o) => (o.n === 1 ? 'one' : millions(o) ? 'many' : 'other'),
  pt: (o) => (o.i <= 1 ? 'one' : millions(o) ? 'many' : 'other'),
  fr: (o) => (o.i <= 1 ? 'one' : millions(o) ? 'many' : 'other'),
  tr: ({ n }) => (n === 1 ? 'one' : 'other'),
};

/** The plural category of `value` in `lang` (a code or a tag such as pt-BR); English rules for others. */
export function pluralCategory(value: number, lang: string): PluralCategory {
  if (!Number.isFinite(value)) return 'other';
  return (RULES[languagePart(lang)] ?? RULES.en)(operands(value));
}

/**
 * The plural category of a figure as shown ("38,2", "+ 0.8", "37"): CLDR's operands are those
 * of the digits one sees, so "38,2" is a fraction however the number was rounded.
 */
export function pluralCategoryOfFigure(figure: string | number, lang: string): PluralCategory {
  if (typeof figure === 'number') return pluralCategory(figure, lang);
  const digits = /(\d+)(?:[.,](\d+))?/.exec(figure);
  if (!digits) return 'other';
  const [, whole, fraction = ''] = digits;
  const i = Number(whole);
  const n = Number(fraction ? `${whole}.${fraction}` : whole);
  return (RULES[languagePart(lang)] ?? RULES.en)({ n, i, v: fraction.length });
}

/** The languages whose rules are written here. */
export const PLURAL_LANGUAGES = Object.keys(RULES);
