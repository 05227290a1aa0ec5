// One-column sheets play every cell; wider sheets leave their last cell unshown.
export function framesFor(record: { columns: number; rows: number }): number[] {
  const cells = record.columns * record.rows;
  const count = record.columns === 1 ? cells : cells - 1;
  return Array.from({ length: Math.max(0, count) }, (_, i) => i);
}
