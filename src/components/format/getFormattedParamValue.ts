const WEIGHTS = ['weight_kg', 'weight_lb'];

/** The value a body parameter shows; weights with measure 1 are grams shown as kilograms. */
export function getFormattedParamValue(
  kind: string,
  value: number | null | undefined,
  measure: 1 | 2 | number,
): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const grams = WEIGHTS.includes(kind) && measure === 1;
  // No body measure is negative or this large: such a value is not shown at all.
  if (value < 0 || value >= (grams ? 10_000_000 : 100_000)) return '';
  if (grams) {
    const kg = value / 1000;
    return Number.isInteger(kg) ? String(kg) : kg.toFixed(1);
  }
  return String(value);
}
