/** "+ 2" or "- 3" since the first chest size; empty with no first size or no change. */
export function changeLine(breastSize: number | undefined, firstValue: number | undefined): string {
  if (!firstValue) return '';
  const change = (breastSize ?? 0) - firstValue;
  if (change > 0) return `+ ${change}`;
  if (change < 0) return `- ${Math.abs(change)}`;
  return '';
}
