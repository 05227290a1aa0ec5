const WEIGHTS = ['weight_kg', 'weight_lb'];

/** The value a body parameter shows; weights with measure 1 are grams shown as kilograms. */
export function getFormattedParamValue(
  kind: string,
  value: number | null | undefined,
  measure: 1 | 2 | number,
): string {
  if (value === null || value === undefined || Number.isNaN(value)) return '';
  if (WEIGHTS.includes(kind) && measure === 1) {
    const kg = value / 1000;
    return Number.isInteger(kg) ? String(kg) : kg.toFixed(1);
  }
  return String(value);
}
