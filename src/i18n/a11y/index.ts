import { curLang } from '../localize';
import { a11yTables, type A11yKey } from './labels';

export { A11Y_KEYS, type A11yKey } from './labels';

/** The label in the text lookup's current language (its language part too), else English. */
export function a11yLabel(key: A11yKey): string {
  const locale = curLang();
  const base = locale.split(/[-_]/)[0];
  return a11yTables[locale]?.[key] ?? a11yTables[base]?.[key] ?? a11yTables.en[key];
}
