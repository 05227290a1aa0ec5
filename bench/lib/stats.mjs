// @ts-check
/** @param {number[]} values */
export function median(values) {
  return percentile(values, 50);
}

/**
 * Nearest-rank percentile of a list of numbers.
 * @param {number[]} values
 * @param {number} p
 */
export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank - 1))];
}

/**
 * @param {number} ours
 * @param {number | undefined} reference
 */
export function ratio(ours, reference) {
  if (
    !Number.isFinite(ours) ||
    reference === undefined ||
    !Number.isFinite(reference) ||
    reference === 0
  )
    return 'n/a';
  return `${(ours / reference).toFixed(2)}×`;
}

export const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (/** @type {number | null | undefined} */ v) =>
  typeof v === 'number' && Number.isFinite(v) ? `${v.toFixed(1)} ms` : 'n/a';
