// Sheet grids of the 23 exercises, in workout order (mirrors src/content/catalogue.ts;
// the assets test checks that the committed sheets agree with it).
/** @type {{ id: string, columns: number, rows: number }[]} */
const GRIDS = /** @type {[string, number, number][]} */ ([
  ['pillow', 4, 2],
  ['support_chin', 3, 3],
  ['bending_knees', 2, 5],
  ['hand_circles', 5, 3],
  ['elbow_circles', 5, 2],
  ['pushups', 2, 5],
  ['pushups2', 2, 5],
  ['semaphore', 1, 1],
  ['locomotive', 1, 1],
  ['bow', 5, 3],
  ['hands_lifts_behind_back', 5, 2],
  ['lock', 4, 2],
  ['pump', 4, 4],
  ['catch_stars', 1, 1],
  ['temple_dancer', 5, 3],
  ['elefant', 4, 5],
  ['albatros', 1, 1],
  ['tennis_ball', 4, 2],
  ['pyramid', 1, 1],
  ['book', 1, 1],
  ['cradle', 1, 1],
  ['wing', 4, 2],
  ['scissors', 1, 1],
]).map(([id, columns, rows]) => ({ id, columns, rows }));

const WIDE = new Set(['bending_knees', 'pushups', 'pushups2']);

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
