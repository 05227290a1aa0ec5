import { languagePart } from '../languagePart';
import { curLang } from '../localize';
import { trainingTables, type TrainingKey } from './texts';

export { TRAINING_KEYS, type TrainingKey } from './texts';

/** The text in the lookup's current language (its language part too), else English. */
export function trainingText(key: TrainingKey, values: Record<string, string | number> = {}) {
  const locale = curLang();
  const base = languagePart(locale);
  const text =
    trainingTables[locale]?.[key] ?? trainingTables[base]?.[key] ?? trainingTables.en[key];
  return text.replace(/\{(\w+)\}/g, (m, name: string) =>
    name in values ? String(values[name]) : m,
  );
}
