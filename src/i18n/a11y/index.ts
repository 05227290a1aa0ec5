import { languagePart } from '../languagePart';
import { curLang } from '../localize';
import type { A11yKey } from './keys';
import { a11ySets } from './source';

export { A11Y_KEYS, type A11yKey } from './keys';

/** The label in the text lookup's current language (its language part too), else English. */
export function a11yLabel(key: A11yKey): string {
  const locale = curLang();
  const base = languagePart(locale);
  return a11ySets[locale]?.[key] ?? a11ySets[base]?.[key] ?? a11ySets.en[key];
}
