// A canvas that records shapes as SVG path data instead of pixels. It offers the drawing calls
// of raster.js's Canvas, so the same exercise code draws a frame either way; the app draws the
// recorded paths at any size and density.
//
// Coordinates are written in tenths of a pixel of the cell, as whole numbers (the app's view box
// is ten times the cell). Every filled outline runs clockwise on screen, so outlines of one
// colour can share a path under the non-zero rule.
const { parseColor } = require('./raster');

const UNIT = 10;
const TAU = Math.PI * 2;

/** @param {number} v */
const n = (v) => String(Math.round(v * UNIT));
/** @param {number[]} p */
const xy = (p) => `${n(p[0])} ${n(p[1])}`;

/**
 * @param {import('./raster').Color | Function} color
 * @returns {string} "#rrggbb", or "#rrggbbaa" below full opacity
 */
function hexOf(color) {
  if (typeof color === 'function') throw new Error('a colour per point has no vector form');
  const c = parseColor(color);
  const h = (v) =>
    Math.round(Math.min(1, Math.max(0, v)) * 255)
      .toString(16)
      .padStart(2, '0');
  const rgb = `#${h(c[0])}${h(c[1])}${h(c[2])}`;
  const a = Math.round(Math.min(1, Math.max(0, c[3])) * 255);
  return a >= 255 ? rgb : `${rgb}${h(c[3])}`;
}

/** @param {number[][]} pts twice the signed area; positive runs clockwise on screen */
function area2(pts) {
  let s = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[(i + 1) % pts.length];
    s += x0 * y1 - x1 * y0;
  }
  return s;
}

/**
 * A circle as a path from its leftmost point, clockwise (or not, for a hole).
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {boolean} [clockwise]
 */
function circlePath(cx, cy, r, clockwise = true) {
  // From the rounded centre and radius, so the two halves meet exactly.
  const X = Math.round(cx * UNIT);
  const Y = Math.round(cy * UNIT);
  const R = Math.round(r * UNIT);
  const s = clockwise ? 1 : 0;
  return `M${X - R} ${Y}A${R} ${R} 0 1 ${s} ${X + R} ${Y}A${R} ${R} 0 1 ${s} ${X - R} ${Y}Z`;
}

/**
 * An arc of the circle (cx, cy, r) from angle t0 to t1 (screen angles: growing runs
 * clockwise), as arcs of at most a quarter turn: an arc near a half turn would move its centre
 * far for the rounding of its ends.
 */
function arcPath(cx, cy, r, t0, t1) {
  const pieces = Math.max(1, Math.ceil(Math.abs(t1 - t0) / (Math.PI / 2) - 1e-9));
  const sweep = t1 > t0 ? 1 : 0;
  let d = '';
  for (let i = 1; i <= pieces; i++) {
    const t = t0 + ((t1 - t0) * i) / pieces;
    d += `A${n(r)} ${n(r)} 0 0 ${sweep} ${xy([cx + r * Math.cos(t), cy + r * Math.sin(t)])}`;
  }
  return d;
}

/** The screen angle of a vector. */
const angle = (v) => Math.atan2(v[1], v[0]);

/** `to` moved by whole turns to lie after `from` (or before it, going the other way). */
const after = (from, to) => {
  while (to <= from) to += TAU;
  while (to - from > TAU) to -= TAU;
  return to;
};
const before = (from, to) => {
  while (to >= from) to -= TAU;
  while (from - to > TAU) to += TAU;
  return to;
};

/**
 * The outline of a polygon grown by `r` (its corners rounded, its notches kept sharp): what
 * the rasteriser fills where the distance to the polygon is below r.
 * @param {number[][]} input
 * @param {number} r
 */
function grownPolygonPath(input, r) {
  const pts = input.filter((p, i) => {
    const q = input[(i + input.length - 1) % input.length];
    return Math.hypot(p[0] - q[0], p[1] - q[1]) > 1e-9;
  });
  if (area2(pts) < 0) pts.reverse();
  if (r <= 0) return `M${pts.map(xy).join('L')}Z`;
  const normal = (a, b) => {
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const l = Math.hypot(dx, dy);
    return [dy / l, -dx / l];
  };
  let d = '';
  pts.forEach((v, i) => {
    const prev = pts[(i + pts.length - 1) % pts.length];
    const next = pts[(i + 1) % pts.length];
    const n1 = normal(prev, v);
    const n2 = normal(v, next);
    const e1 = [v[0] - prev[0], v[1] - prev[1]];
    const e2 = [next[0] - v[0], next[1] - v[1]];
    const turn = e1[0] * e2[1] - e1[1] * e2[0];
    const cmd = i === 0 ? 'M' : 'L';
    if (turn > 0) {
      d += `${cmd}${xy([v[0] + r * n1[0], v[1] + r * n1[1]])}`;
      const t0 = angle(n1);
      d += arcPath(v[0], v[1], r, t0, after(t0, angle(n2)));
    } else {
      // A notch: the two grown edges meet.
      const k = r / (1 + n1[0] * n2[0] + n1[1] * n2[1]);
      d += `${cmd}${xy([v[0] + k * (n1[0] + n2[0]), v[1] + k * (n1[1] + n2[1])])}`;
    }
  });
  return `${d}Z`;
}

/**
 * A path of absolute M, L, A and Z in whole units rewritten with each subpath's first point
 * absolute and the rest relative to the pen (l, a): fewer digits, and exact, as the units are
 * whole.
 * @param {string} d
 */
function relativePath(d) {
  const tokens = d.match(/[MLAZ]|-?\d+/g) || [];
  let out = '';
  let i = 0;
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const cmd = tokens[i++];
    if (cmd === 'M') {
      x = sx = num();
      y = sy = num();
      out += `M${x} ${y}`;
    } else if (cmd === 'L') {
      const nx = num();
      const ny = num();
      out += `l${nx - x} ${ny - y}`;
      x = nx;
      y = ny;
    } else if (cmd === 'A') {
      const [rx, ry, rot, large, sweep, nx, ny] = [num(), num(), num(), num(), num(), num(), num()];
      out += `a${rx} ${ry} ${rot} ${large} ${sweep} ${nx - x} ${ny - y}`;
      x = nx;
      y = ny;
    } else if (cmd === 'Z') {
      out += 'z';
      x = sx;
      y = sy;
    } else throw new Error(`unexpected ${cmd} in a path`);
  }
  return out;
}

class VectorCanvas {
  /**
   * @param {number} width
   * @param {number} height
   */
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.ox = 0;
    this.oy = 0;
    this.scale = 1;
    /** @type {{ paint: { f?: string, s?: string, w?: number, c?: 'round' | 'butt' }, d: string, solo?: boolean }[]} */
    this.shapes = [];
  }

  /**
   * @param {number} ox
   * @param {number} oy
   * @param {number} scale
   */
  setTransform(ox, oy, scale) {
    this.ox = ox;
    this.oy = oy;
    this.scale = scale;
  }

  /** @param {number[]} p local units to pixels */
  at(p) {
    return [this.ox + p[0] * this.scale, this.oy + p[1] * this.scale];
  }

  /**
   * @param {string} d
   * @param {import('./raster').Color} color
   * @param {boolean} [solo] never merged with its neighbours
   */
  fill(d, color, solo = false) {
    this.shapes.push({ paint: { f: hexOf(color) }, d: relativePath(d), solo });
  }

  /**
   * @param {string} d
   * @param {number} width pixels
   * @param {import('./raster').Color} color
   * @param {'round' | 'butt'} cap
   */
  stroke(d, width, color, cap = 'round') {
    this.shapes.push({
      paint: { s: hexOf(color), w: Math.round(width * UNIT), c: cap },
      d: relativePath(d),
    });
  }

  capsule(ax, ay, bx, by, r, color) {
    const a = this.at([ax, ay]);
    const b = this.at([bx, by]);
    const px = r * this.scale;
    // A stroke of no length draws no cap on every platform: a dot instead.
    if (Math.hypot(b[0] - a[0], b[1] - a[1]) < 0.05) this.fill(circlePath(a[0], a[1], px), color);
    else this.stroke(`M${xy(a)}L${xy(b)}`, 2 * px, color);
  }

  taper(ax, ay, bx, by, ra, rb, color) {
    const A = this.at([ax, ay]);
    const B = this.at([bx, by]);
    const s0 = this.scale;
    const Ra = ra * s0;
    const Rb = rb * s0;
    const L = Math.hypot(B[0] - A[0], B[1] - A[1]);
    if (L <= Math.abs(Ra - Rb) + 1e-6) {
      const big = Ra >= Rb ? [A, Ra] : [B, Rb];
      this.fill(circlePath(big[0][0], big[0][1], /** @type {number} */ (big[1])), color);
      return;
    }
    // The hull of the two end circles: their outer tangents and the far arcs.
    const u = [(B[0] - A[0]) / L, (B[1] - A[1]) / L];
    const nrm = [-u[1], u[0]];
    const s = (Ra - Rb) / L;
    const c = Math.sqrt(1 - s * s);
    let t1 = [s * u[0] + c * nrm[0], s * u[1] + c * nrm[1]];
    let t2 = [s * u[0] - c * nrm[0], s * u[1] - c * nrm[1]];
    const pt = (P, R, t) => [P[0] + R * t[0], P[1] + R * t[1]];
    if (area2([pt(A, Ra, t1), pt(B, Rb, t1), pt(B, Rb, t2), pt(A, Ra, t2)]) < 0) {
      [t1, t2] = [t2, t1];
    }
    // Clockwise: along one tangent, round the far side of B, back along the other, round A.
    const tb0 = angle(t1);
    const ta0 = angle(t2);
    this.fill(
      `M${xy(pt(A, Ra, t1))}L${xy(pt(B, Rb, t1))}${arcPath(B[0], B[1], Rb, tb0, after(tb0, angle(t2)))}` +
        `L${xy(pt(A, Ra, t2))}${arcPath(A[0], A[1], Ra, ta0, after(ta0, angle(t1)))}Z`,
      color,
    );
  }

  circle(cx, cy, r, color) {
    const c = this.at([cx, cy]);
    this.fill(circlePath(c[0], c[1], r * this.scale), color);
  }

  ring(cx, cy, r, w, color) {
    const c = this.at([cx, cy]);
    this.stroke(circlePath(c[0], c[1], r * this.scale), w * this.scale, color);
  }

  /**
   * @param {number} cx
   * @param {number} cy
   * @param {number} rx
   * @param {number} ry
   * @param {import('./raster').Color} color
   * @param {{ soft?: number }} [opts]
   */
  ellipse(cx, cy, rx, ry, color, opts = {}) {
    const path = (grow) => {
      const c = this.at([cx, cy]);
      const X = (rx + grow) * this.scale;
      const Y = (ry + grow) * this.scale;
      return `M${n(c[0] - X)} ${n(c[1])}A${n(X)} ${n(Y)} 0 1 1 ${n(c[0] + X)} ${n(c[1])}A${n(X)} ${n(Y)} 0 1 1 ${n(c[0] - X)} ${n(c[1])}Z`;
    };
    if (!opts.soft) {
      this.fill(path(0), color);
      return;
    }
    // A feathered edge as nested ellipses of the colour, each adding to the ones inside it,
    // so the alpha falls off across the edge as the rasteriser's does.
    const [r, g, b, a] = parseColor(color);
    const f = Math.min(opts.soft, 2 * ry * 0.8);
    const LAYERS = 6;
    const smooth = (x) => x * x * (3 - 2 * x);
    // Alpha the rasteriser gives at a distance d from the edge, in local units.
    const target = (d) => a * smooth(Math.min(1, Math.max(0, 0.5 - d / f)));
    const total = (j) => (j >= LAYERS ? 0 : target(-f / 2 + (f * j) / LAYERS));
    for (let j = LAYERS - 1; j >= 0; j--) {
      const grow = -f / 2 + (f * (j + 0.5)) / LAYERS;
      const part = 1 - (1 - total(j)) / (1 - total(j + 1));
      this.fill(path(grow), [r, g, b, part], true);
    }
  }

  polygon(pts, color, round = 0) {
    this.fill(
      grownPolygonPath(
        pts.map((p) => this.at(p)),
        round * this.scale,
      ),
      color,
    );
  }

  polyline(pts, w, color) {
    this.stroke(`M${pts.map((p) => xy(this.at(p))).join('L')}`, w * this.scale, color);
  }

  /** The disc (cx, cy, r) less the disc (fx, fy, fr): a crescent, such as a hairline. */
  crescent(cx, cy, r, fx, fy, fr, color) {
    const A = this.at([cx, cy]);
    const B = this.at([fx, fy]);
    const ra = r * this.scale;
    const rb = fr * this.scale;
    const d = Math.hypot(B[0] - A[0], B[1] - A[1]);
    if (d >= ra + rb) return this.fill(circlePath(A[0], A[1], ra), color);
    if (d + ra <= rb) return;
    if (d + rb <= ra) {
      this.fill(circlePath(A[0], A[1], ra) + circlePath(B[0], B[1], rb, false), color, true);
      return;
    }
    const u = [(B[0] - A[0]) / d, (B[1] - A[1]) / d];
    const a = (ra * ra - rb * rb + d * d) / (2 * d);
    const h = Math.sqrt(Math.max(0, ra * ra - a * a));
    const P = [A[0] + a * u[0], A[1] + a * u[1]];
    let p1 = [P[0] - h * u[1], P[1] + h * u[0]];
    let p2 = [P[0] + h * u[1], P[1] - h * u[0]];
    const far = [A[0] - ra * u[0], A[1] - ra * u[1]];
    // Clockwise: from p1 over the far side of the disc to p2, then back inside the other disc.
    if (area2([p1, far, p2]) < 0) [p1, p2] = [p2, p1];
    const a1 = angle([p1[0] - A[0], p1[1] - A[1]]);
    const b2 = angle([p2[0] - B[0], p2[1] - B[1]]);
    this.fill(
      `M${xy(p1)}${arcPath(A[0], A[1], ra, a1, after(a1, angle([p2[0] - A[0], p2[1] - A[1]])))}` +
        `${arcPath(B[0], B[1], rb, b2, before(b2, angle([p1[0] - B[0], p1[1] - B[1]])))}Z`,
      color,
    );
  }

  /** The part of the disc (cx, cy, r) above the line y = cut. */
  discAbove(cx, cy, r, cut, color) {
    const c = this.at([cx, cy]);
    const R = r * this.scale;
    const yc = this.oy + cut * this.scale;
    if (yc >= c[1] + R) return this.fill(circlePath(c[0], c[1], R), color);
    if (yc <= c[1] - R) return;
    const w = Math.sqrt(R * R - (yc - c[1]) ** 2);
    const t0 = angle([-w, yc - c[1]]);
    this.fill(
      `M${n(c[0] - w)} ${n(yc)}${arcPath(c[0], c[1], R, t0, after(t0, angle([w, yc - c[1]])))}Z`,
      color,
    );
  }

  /**
   * The part of a ring (cx, cy, r, width w) inside the ellipse (ex, ey, k × rx, k × ry), such as
   * the seam of a ball.
   */
  ringInEllipse(cx, cy, r, w, ex, ey, rx, ry, k, color) {
    const inside = (t) =>
      Math.hypot((cx + r * Math.cos(t) - ex) / rx, (cy + r * Math.sin(t) - ey) / ry) < k;
    const STEPS = 720;
    let start = -1;
    for (let i = 0; i < STEPS; i++) {
      if (!inside((i / STEPS) * TAU) && inside(((i + 1) / STEPS) * TAU)) start = i + 1;
    }
    if (start < 0) return;
    let end = start;
    while (end - start < STEPS && inside(((end + 1) / STEPS) * TAU)) end++;
    const t0 = (start / STEPS) * TAU;
    const t1 = (end / STEPS) * TAU;
    const c = this.at([cx, cy]);
    const R = r * this.scale;
    const p0 = [c[0] + R * Math.cos(t0), c[1] + R * Math.sin(t0)];
    this.stroke(`M${xy(p0)}${arcPath(c[0], c[1], R, t0, t1)}`, w * this.scale, color, 'butt');
  }
}

/** @param {{ f?: string, s?: string, w?: number, c?: string }} p */
const paintKey = (p) => JSON.stringify([p.f ?? null, p.s ?? null, p.w ?? 0, p.c ?? '']);
/** @param {{ f?: string, s?: string }} p */
const opaque = (p) => (p.f ?? p.s ?? '').length === 7;

/**
 * Frames as the app takes them: one table of paints for all frames, and each frame as pairs
 * of a paint's number and its path. Neighbouring opaque shapes of one paint share a path,
 * which draws the same and costs one view.
 * @param {VectorCanvas[]} canvases
 */
function packFrames(canvases) {
  /** @type {Map<string, number>} */
  const index = new Map();
  /** @type {{ f?: string, s?: string, w?: number, c?: string }[]} */
  const paints = [];
  const frames = canvases.map((canvas) => {
    /** @type {(number | string)[]} */
    const out = [];
    let lastKey = '';
    let lastSolo = true;
    for (const { paint, d, solo } of canvas.shapes) {
      const key = paintKey(paint);
      if (!index.has(key)) {
        index.set(key, paints.length);
        paints.push(paint);
      }
      if (key === lastKey && !solo && !lastSolo && opaque(paint)) out[out.length - 1] += d;
      else out.push(/** @type {number} */ (index.get(key)), d);
      lastKey = key;
      lastSolo = !!solo || !opaque(paint);
    }
    return out;
  });
  return { paints, frames };
}

module.exports = { VectorCanvas, packFrames, relativePath, UNIT, hexOf };
