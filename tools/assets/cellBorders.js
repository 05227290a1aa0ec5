// The check that every cell of a sprite sheet keeps its drawing inside: the outermost rows and
// columns of each cell stay blank, so no frame shows a sliver of its neighbour and no drawing is
// cut at its frame's edge. The generator runs it on every sheet it writes; the assets test on
// the committed sheets.

/**
 * @param {{ width: number, height: number, data: Uint8Array | Buffer }} png RGBA pixels
 * @param {number} columns
 * @param {number} rows
 * @param {{ band?: number, alpha?: number }} [opts] band: border width in pixels; alpha: the
 *   lowest alpha (0 to 255) that counts as ink
 * @returns {{ cell: number, side: 'top' | 'bottom' | 'left' | 'right', pixels: number }[]}
 */
function inkedBorders(png, columns, rows, opts = {}) {
  const band = opts.band ?? 2;
  const alpha = opts.alpha ?? 8;
  const w = png.width / columns;
  const h = png.height / rows;
  const found = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      const counts = { top: 0, bottom: 0, left: 0, right: 0 };
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          const edge = y < band || y >= h - band || x < band || x >= w - band;
          if (!edge) continue;
          const a = png.data[((r * h + y) * png.width + c * w + x) * 4 + 3];
          if (a < alpha) continue;
          if (y < band) counts.top++;
          if (y >= h - band) counts.bottom++;
          if (x < band) counts.left++;
          if (x >= w - band) counts.right++;
        }
      }
      for (const side of /** @type {const} */ (['top', 'bottom', 'left', 'right'])) {
        if (counts[side] > 0) found.push({ cell: r * columns + c, side, pixels: counts[side] });
      }
    }
  }
  return found;
}

module.exports = { inkedBorders };
