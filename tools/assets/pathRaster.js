// Draws recorded vector frames back into pixels with the rasteriser of raster.js, reading the
// path data as a renderer does (absolute M, L, A and Z; the non-zero rule for fills). The
// assets test compares the result with the sheets, so the paths the app draws are the pictures.
const { Canvas } = require('./raster');
const { UNIT } = require('./vector');

// Math through a module binding: a test runner's sandbox makes every global lookup slow.
const M = Math;

/**
 * Points along one SVG arc, from (x1, y1) to (x2, y2), without the first.
 * @returns {number[][]}
 */
function arcPoints(x1, y1, rx, ry, large, sweep, x2, y2) {
  if (rx === 0 || ry === 0 || (x1 === x2 && y1 === y2)) return [[x2, y2]];
  rx = M.abs(rx);
  ry = M.abs(ry);
  // The centre from the end points (no rotation in our data).
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const grow = (dx * dx) / (rx * rx) + (dy * dy) / (ry * ry);
  if (grow > 1) {
    rx *= M.sqrt(grow);
    ry *= M.sqrt(grow);
  }
  const num = rx * rx * ry * ry - rx * rx * dy * dy - ry * ry * dx * dx;
  const den = rx * rx * dy * dy + ry * ry * dx * dx;
  let k = M.sqrt(M.max(0, num / den));
  if (large === sweep) k = -k;
  const cxp = (k * rx * dy) / ry;
  const cyp = (-k * ry * dx) / rx;
  const cx = cxp + (x1 + x2) / 2;
  const cy = cyp + (y1 + y2) / 2;
  const angle = (ux, uy, vx, vy) => {
    const a = M.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const t1 = angle(1, 0, (dx - cxp) / rx, (dy - cyp) / ry);
  let dt = angle((dx - cxp) / rx, (dy - cyp) / ry, (-dx - cxp) / rx, (-dy - cyp) / ry);
  if (!sweep && dt > 0) dt -= 2 * M.PI;
  if (sweep && dt < 0) dt += 2 * M.PI;
  // Chords within a twentieth of a pixel of the arc.
  const step = 2 * M.acos(M.max(-1, 1 - 0.5 / M.max(rx, ry)));
  const steps = M.max(2, M.ceil(M.abs(dt) / step));
  const out = [];
  for (let i = 1; i <= steps; i++) {
    const t = t1 + (dt * i) / steps;
    out.push([cx + rx * M.cos(t), cy + ry * M.sin(t)]);
  }
  out[out.length - 1] = [x2, y2];
  return out;
}

/**
 * @param {string} d
 * @returns {{ points: number[][], closed: boolean }[]} subpaths, in the data's own units
 */
function parsePath(d) {
  const tokens = d.match(/[MLAZmlaz]|-?\d+(?:\.\d+)?/g) || [];
  /** @type {{ points: number[][], closed: boolean }[]} */
  const paths = [];
  let i = 0;
  /** @type {{ points: number[][], closed: boolean }} */
  let cur = { points: [], closed: false };
  let pen = [0, 0];
  let start = [0, 0];
  const num = () => Number(tokens[i++]);
  const isNumber = () => i < tokens.length && !/[A-Za-z]/.test(tokens[i]);
  while (i < tokens.length) {
    const cmd = tokens[i++];
    const rel = cmd === cmd.toLowerCase();
    const at = (x, y) => (rel ? [pen[0] + x, pen[1] + y] : [x, y]);
    const c = cmd.toUpperCase();
    if (c === 'M') {
      pen = start = at(num(), num());
      cur = { points: [pen], closed: false };
      paths.push(cur);
    } else if (c === 'L') {
      do {
        pen = at(num(), num());
        cur.points.push(pen);
      } while (isNumber());
    } else if (c === 'A') {
      const [rx, ry, , large, sweep, x, y] = [num(), num(), num(), num(), num(), num(), num()];
      const end = at(x, y);
      cur.points.push(...arcPoints(pen[0], pen[1], rx, ry, large, sweep, end[0], end[1]));
      pen = end;
    } else if (c === 'Z') {
      cur.closed = true;
      pen = start;
    } else throw new Error(`unknown path command ${cmd} in ${d.slice(0, 40)}`);
  }
  return paths;
}

function boundsOf(paths, pad) {
  const all = paths.flatMap((p) => p.points);
  const xs = all.map((p) => p[0]);
  const ys = all.map((p) => p[1]);
  return [M.min(...xs) - pad, M.min(...ys) - pad, M.max(...xs) + pad, M.max(...ys) + pad];
}

/**
 * Draws shapes (pairs of a paint's number and a path) onto a canvas of width × height pixels
 * at `scale` pixels per frame pixel.
 * @param {{ paints: { f?: string, s?: string, w?: number, c?: string }[] }} sheet
 * @param {(number | string)[]} shapes
 * @param {number} width
 * @param {number} height
 * @param {number} [scale]
 */
function drawShapes(sheet, shapes, width, height, scale = 1) {
  const canvas = new Canvas(M.round(width * scale), M.round(height * scale));
  canvas.setTransform(0, 0, scale / UNIT);
  for (let k = 0; k + 1 < shapes.length; k += 2) {
    const paint = sheet.paints[/** @type {number} */ (shapes[k])];
    const paths = parsePath(/** @type {string} */ (shapes[k + 1]));
    if (paint.f) {
      // Every edge once, as x0 y0 x1 y1: distance and winding in one pass per pixel.
      const edges = [];
      for (const { points } of paths) {
        for (let i = 0; i < points.length; i++) {
          const [x0, y0] = points[i];
          const [x1, y1] = points[(i + 1) % points.length];
          edges.push(x0, y0, x1, y1);
        }
      }
      canvas.fillSdf(
        boundsOf(paths, 0),
        (x, y) => {
          let d2 = Infinity;
          let w = 0;
          for (let i = 0; i < edges.length; i += 4) {
            const x0 = edges[i];
            const y0 = edges[i + 1];
            const ex = edges[i + 2] - x0;
            const ey = edges[i + 3] - y0;
            const px = x - x0;
            const py = y - y0;
            const l2 = ex * ex + ey * ey;
            const h = l2 > 0 ? M.max(0, M.min(1, (px * ex + py * ey) / l2)) : 0;
            const qx = px - ex * h;
            const qy = py - ey * h;
            const q2 = qx * qx + qy * qy;
            if (q2 < d2) d2 = q2;
            const side = ex * py - px * ey;
            if (y0 <= y) {
              if (y0 + ey > y && side > 0) w++;
            } else if (y0 + ey <= y && side < 0) w--;
          }
          const d = M.sqrt(d2);
          return w !== 0 ? -d : d;
        },
        paint.f,
      );
    } else if (paint.s) {
      const r = (paint.w || 0) / 2;
      const butt = paint.c === 'butt';
      // Every segment once, as x0 y0 x1 y1 and which end (1 start, 2 end) has no cap.
      const segs = [];
      for (const { points, closed } of paths) {
        const n = closed ? points.length : points.length - 1;
        for (let i = 0; i < n; i++) {
          const [x0, y0] = points[i];
          const [x1, y1] = points[(i + 1) % points.length];
          const open = butt && !closed ? (i === 0 ? 1 : 0) | (i === n - 1 ? 2 : 0) : 0;
          segs.push(x0, y0, x1, y1, open);
        }
      }
      canvas.fillSdf(
        boundsOf(paths, r),
        (x, y) => {
          let d2 = Infinity;
          for (let i = 0; i < segs.length; i += 5) {
            const x0 = segs[i];
            const y0 = segs[i + 1];
            const ex = segs[i + 2] - x0;
            const ey = segs[i + 3] - y0;
            const px = x - x0;
            const py = y - y0;
            const l2 = ex * ex + ey * ey;
            const along = l2 > 0 ? (px * ex + py * ey) / l2 : 0;
            // No cap: nothing past the ends of the path.
            if ((segs[i + 4] & 1 && along < 0) || (segs[i + 4] & 2 && along > 1)) continue;
            const h = M.max(0, M.min(1, along));
            const qx = px - ex * h;
            const qy = py - ey * h;
            const q2 = qx * qx + qy * qy;
            if (q2 < d2) d2 = q2;
          }
          return M.sqrt(d2) - r;
        },
        paint.s,
      );
    }
  }
  return canvas;
}

module.exports = { drawShapes, parsePath };
