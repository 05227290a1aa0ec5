// The exercises in workout order, from the app's own catalogue (one list for the app and for
// the pictures drawn here).
const LIST = require('../../src/content/catalogue.json');

/** @type {{ id: string, columns: number, rows: number }[]} */
const GRIDS = LIST.map(
  (/** @type {{ id: string, columns: number, rows: number }} */ { id, columns, rows }) => ({
    id,
    columns,
    rows,
  }),
);

const WIDE = new Set(LIST.filter((e) => e.wide).map((e) => e.id));

// Portrait cells for standing figures, wide cells for the floor exercises.
const CELL = { portrait: { w: 240, h: 320 }, wide: { w: 400, h: 240 } };
const ICON = 256;

/**
 * @param {number} columns
 * @param {number} rows
 */
function playedFrames(columns, rows) {
  const n = columns === 1 ? columns * rows : columns * rows - 1;
  return Array.from({ length: n }, (_, i) => i);
}

/** @param {string} id */
function cellOf(id) {
  return WIDE.has(id) ? CELL.wide : CELL.portrait;
}

module.exports = { GRIDS, WIDE, CELL, ICON, playedFrames, cellOf };
