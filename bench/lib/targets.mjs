// @ts-check
// Each headline figure against its target, as one table.

/**
 * @typedef {{ name: string, value: number | boolean | null, shown: string, target: string,
 *   met: (value: number | boolean) => boolean }} Target
 */

/**
 * @param {Target[]} targets
 * @returns {string[]} the table's lines
 */
export function targetTable(targets) {
  const rows = targets.map((t) => [
    t.name,
    t.shown,
    t.target,
    t.value === null || (typeof t.value === 'number' && !Number.isFinite(t.value))
      ? 'not measured'
      : t.met(t.value)
        ? 'met'
        : 'NOT met',
  ]);
  const head = ['figure', 'this run', 'target', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (/** @type {string[]} */ cells) =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join(' | ')
      .trimEnd();
  return [line(head), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)];
}
