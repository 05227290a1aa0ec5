// A tiny anti-aliased rasteriser over an RGBA float buffer (premultiplied alpha).
// Every shape is a signed distance function; coverage is taken from the distance
// to the edge, which gives clean vector-like edges without a canvas library.
const { PNG } = require('pngjs');

// Math through a module binding: a test runner's sandbox makes every global lookup slow.
const M = Math;

/**
 * @typedef {number[]} Rgba premultiplied-free r, g, b, a in 0–1
 * @typedef {string | Rgba} Color "#rgb", "#rrggbb", "#rrggbbaa" or numbers
 * @typedef {Color | ((x: number, y: number) => Color)} Paint a colour, or one per point
 * @typedef {[number, number]} Point
 * @typedef {{ soft?: number, clip?: (x: number, y: number) => number }} FillOptions
 */

/**
 * @param {Color} c
 * @returns {Rgba}
 */
function parseColor(c) {
  if (Array.isArray(c)) return c;
  let s = c.replace('#', '');
  if (s.length === 3)
    s = s
      .split('')
      .map((ch) => ch + ch)
      .join('');
  const r = parseInt(s.slice(0, 2), 16) / 255;
  const g = parseInt(s.slice(2, 4), 16) / 255;
  const b = parseInt(s.slice(4, 6), 16) / 255;
  const a = s.length >= 8 ? parseInt(s.slice(6, 8), 16) / 255 : 1;
  return [r, g, b, a];
}

/**
 * @param {Color} c
 * @param {number} a
 * @returns {Rgba}
 */
function withAlpha(c, a) {
  const [r, g, b, a0] = parseColor(c);
  return [r, g, b, a0 * a];
}

/**
 * @param {Color} c1
 * @param {Color} c2
 * @param {number} t
 * @returns {Rgba}
 */
function mix(c1, c2, t) {
  const a = parseColor(c1);
  const b = parseColor(c2);
  return a.map((v, i) => v + (b[i] - v) * t);
}

// The bounding box [x0, y0, x1, y1] of a list of points.
/**
 * @param {number[][]} pts
 * @returns {[number, number, number, number]}
 */
function bounds(pts) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of pts) {
    x0 = M.min(x0, x);
    y0 = M.min(y0, y);
    x1 = M.max(x1, x);
    y1 = M.max(y1, y);
  }
  return [x0, y0, x1, y1];
}

class Canvas {
  /**
   * @param {number} width
   * @param {number} height
   */
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 4);
    this.ox = 0;
    this.oy = 0;
    this.scale = 1;
  }

  // Shapes are given in local units; a transform maps them to pixels.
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

  // Fill the region where sdf(x, y) < 0. bbox is in local units.
  /**
   * @param {number[]} bbox
   * @param {(x: number, y: number) => number} sdf
   * @param {Paint} color
   * @param {FillOptions} [opts]
   */
  fillSdf(bbox, sdf, color, opts = {}) {
    const s = this.scale;
    const x0 = M.max(0, M.floor(this.ox + bbox[0] * s) - 2);
    const y0 = M.max(0, M.floor(this.oy + bbox[1] * s) - 2);
    const x1 = M.min(this.width - 1, M.ceil(this.ox + bbox[2] * s) + 2);
    const y1 = M.min(this.height - 1, M.ceil(this.oy + bbox[3] * s) + 2);
    const colorFn = typeof color === 'function' ? color : null;
    const col = typeof color === 'function' ? null : parseColor(color);
    const soft = opts.soft || 0; // extra feather in local units (shadows)
    const clip = opts.clip || null;
    for (let py = y0; py <= y1; py++) {
      const ly = (py + 0.5 - this.oy) / s;
      for (let px = x0; px <= x1; px++) {
        const lx = (px + 0.5 - this.ox) / s;
        const d = sdf(lx, ly) * s; // distance in pixels
        let cov;
        if (soft > 0) {
          const f = soft * s;
          cov = M.min(1, M.max(0, 0.5 - d / f));
          cov = cov * cov * (3 - 2 * cov);
        } else {
          cov = M.min(1, M.max(0, 0.5 - d));
        }
        if (clip) cov *= M.min(1, M.max(0, 0.5 - clip(lx, ly) * s));
        if (cov <= 0) continue;
        const c = colorFn ? parseColor(colorFn(lx, ly)) : /** @type {number[]} */ (col);
        const a = c[3] * cov;
        if (a <= 0) continue;
        const i = (py * this.width + px) * 4;
        const inv = 1 - a;
        this.data[i] = c[0] * a + this.data[i] * inv;
        this.data[i + 1] = c[1] * a + this.data[i + 1] * inv;
        this.data[i + 2] = c[2] * a + this.data[i + 2] * inv;
        this.data[i + 3] = a + this.data[i + 3] * inv;
      }
    }
  }

  /**
   * @param {number} ax
   * @param {number} ay
   * @param {number} bx
   * @param {number} by
   * @param {number} r
   * @param {Paint} color
   * @param {FillOptions} [opts]
   */
  capsule(ax, ay, bx, by, r, color, opts) {
    this.fillSdf(
      [M.min(ax, bx) - r, M.min(ay, by) - r, M.max(ax, bx) + r, M.max(ay, by) + r],
      (x, y) => sdSegment(x, y, ax, ay, bx, by) - r,
      color,
      opts,
    );
  }

  // A segment whose radius runs from ra at a to rb at b (tapered limb).
  /**
   * @param {number} ax
   * @param {number} ay
   * @param {number} bx
   * @param {number} by
   * @param {number} ra
   * @param {number} rb
   * @param {Paint} color
   * @param {FillOptions} [opts]
   */
  taper(ax, ay, bx, by, ra, rb, color, opts) {
    const r = M.max(ra, rb);
    this.fillSdf(
      [M.min(ax, bx) - r, M.min(ay, by) - r, M.max(ax, bx) + r, M.max(ay, by) + r],
      (x, y) => sdTaper(x, y, ax, ay, bx, by, ra, rb),
      color,
      opts,
    );
  }

  /**
   * @param {number} cx
   * @param {number} cy
   * @param {number} r
   * @param {Paint} color
   * @param {FillOptions} [opts]
   */
  circle(cx, cy, r, color, opts) {
    this.fillSdf(
      [cx - r, cy - r, cx + r, cy + r],
      (x, y) => M.hypot(x - cx, y - cy) - r,
      color,
      opts,
    );
  }

  /**
   * @param {number} cx
   * @param {number} cy
   * @param {number} r
   * @param {number} w
   * @param {Paint} color
   * @param {FillOptions} [opts]
   */
  ring(cx, cy, r, w, color, opts) {
    this.fillSdf(
      [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
      (x, y) => M.abs(M.hypot(x - cx, y - cy) - r) - w / 2,
      color,
      opts,
    );
  }

  /**
   * @param {number} cx
   * @param {number} cy
   * @param {number} rx
   * @param {number} ry
   * @param {Paint} color
   * @param {FillOptions} [opts]
   */
  ellipse(cx, cy, rx, ry, color, opts) {
    this.fillSdf(
      [cx - rx, cy - ry, cx + rx, cy + ry],
      (x, y) => {
        // Approximate distance: good enough for soft shapes and antialiasing.
        const nx = (x - cx) / rx;
        const ny = (y - cy) / ry;
        const k = M.hypot(nx, ny);
        const g = M.hypot(nx / rx, ny / ry) || 1e-6;
        return (k * (k - 1)) / (g * M.max(k, 1e-6));
      },
      color,
      opts,
    );
  }

  // Polygon, optionally dilated by `round` to round its corners.
  /**
   * @param {number[][]} pts
   * @param {Paint} color
   * @param {number} [round]
   * @param {FillOptions} [opts]
   */
  polygon(pts, color, round = 0, opts) {
    const [bx0, by0, bx1, by1] = bounds(pts);
    this.fillSdf(
      [bx0 - round, by0 - round, bx1 + round, by1 + round],
      (x, y) => sdPolygon(x, y, pts) - round,
      color,
      opts,
    );
  }

  // Stroke a polyline (open) with round caps.
  /**
   * @param {number[][]} pts
   * @param {number} w
   * @param {Paint} color
   * @param {FillOptions} [opts]
   */
  polyline(pts, w, color, opts) {
    const [bx0, by0, bx1, by1] = bounds(pts);
    const r = w / 2;
    this.fillSdf(
      [bx0 - r, by0 - r, bx1 + r, by1 + r],
      (x, y) => {
        let d = Infinity;
        for (let i = 0; i + 1 < pts.length; i++) {
          d = M.min(d, sdSegment(x, y, pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1]));
        }
        return d - r;
      },
      color,
      opts,
    );
  }

  // The disc (cx, cy, r) less the disc (fx, fy, fr): a crescent, such as a hairline.
  /**
   * @param {number} cx
   * @param {number} cy
   * @param {number} r
   * @param {number} fx
   * @param {number} fy
   * @param {number} fr
   * @param {Paint} color
   */
  crescent(cx, cy, r, fx, fy, fr, color) {
    this.fillSdf(
      [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
      (x, y) => M.hypot(x - cx, y - cy) - r,
      color,
      { clip: (x, y) => fr - M.hypot(x - fx, y - fy) },
    );
  }

  // The part of the disc (cx, cy, r) above the line y = cut.
  /**
   * @param {number} cx
   * @param {number} cy
   * @param {number} r
   * @param {number} cut
   * @param {Paint} color
   */
  discAbove(cx, cy, r, cut, color) {
    this.fillSdf(
      [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
      (x, y) => M.hypot(x - cx, y - cy) - r,
      color,
      { clip: (x, y) => y - cut },
    );
  }

  // The part of a ring (cx, cy, r, width w) inside the ellipse (ex, ey, k × rx, k × ry).
  /**
   * @param {number} cx
   * @param {number} cy
   * @param {number} r
   * @param {number} w
   * @param {number} ex
   * @param {number} ey
   * @param {number} rx
   * @param {number} ry
   * @param {number} k
   * @param {Paint} color
   */
  ringInEllipse(cx, cy, r, w, ex, ey, rx, ry, k, color) {
    this.fillSdf(
      [ex - rx, ey - ry, ex + rx, ey + ry],
      (x, y) => M.abs(M.hypot(x - cx, y - cy) - r) - w / 2,
      color,
      { clip: (x, y) => M.hypot((x - ex) / rx, (y - ey) / ry) - k },
    );
  }

  // Paint another canvas onto this one at (dx, dy) pixels.
  /**
   * @param {Canvas} src
   * @param {number} dx
   * @param {number} dy
   */
  blit(src, dx, dy) {
    for (let y = 0; y < src.height; y++) {
      const ty = y + dy;
      if (ty < 0 || ty >= this.height) continue;
      for (let x = 0; x < src.width; x++) {
        const tx = x + dx;
        if (tx < 0 || tx >= this.width) continue;
        const si = (y * src.width + x) * 4;
        const a = src.data[si + 3];
        if (a <= 0) continue;
        const ti = (ty * this.width + tx) * 4;
        const inv = 1 - a;
        for (let k = 0; k < 3; k++) this.data[ti + k] = src.data[si + k] + this.data[ti + k] * inv;
        this.data[ti + 3] = a + this.data[ti + 3] * inv;
      }
    }
  }

  // Scale down by an integer factor (box filter), for supersampled pictures.
  /**
   * @param {number} f a whole factor
   * @returns {Canvas}
   */
  downsample(f) {
    const out = new Canvas(M.floor(this.width / f), M.floor(this.height / f));
    const n = f * f;
    for (let y = 0; y < out.height; y++) {
      for (let x = 0; x < out.width; x++) {
        const o = (y * out.width + x) * 4;
        for (let yy = 0; yy < f; yy++) {
          for (let xx = 0; xx < f; xx++) {
            const i = ((y * f + yy) * this.width + x * f + xx) * 4;
            for (let k = 0; k < 4; k++) out.data[o + k] += this.data[i + k] / n;
          }
        }
      }
    }
    return out;
  }

  isBlank() {
    for (let i = 3; i < this.data.length; i += 4) if (this.data[i] > 0.02) return false;
    return true;
  }

  /** @returns {Buffer} */
  toPng() {
    const png = new PNG({ width: this.width, height: this.height, colorType: 6 });
    const d = this.data;
    for (let i = 0; i < d.length; i += 4) {
      const a = d[i + 3];
      // Quantise alpha first so fully clear pixels stay exactly clear (smaller files).
      const a8 = M.round(M.min(1, a) * 255);
      if (a8 === 0) {
        png.data[i] = png.data[i + 1] = png.data[i + 2] = png.data[i + 3] = 0;
        continue;
      }
      for (let k = 0; k < 3; k++) png.data[i + k] = M.round(M.min(1, M.max(0, d[i + k] / a)) * 255);
      png.data[i + 3] = a8;
    }
    return PNG.sync.write(png, {
      colorType: 6,
      deflateLevel: 9,
      deflateStrategy: 1,
      filterType: -1,
    });
  }
}

/**
 * @param {number} px
 * @param {number} py
 * @param {number} ax
 * @param {number} ay
 * @param {number} bx
 * @param {number} by
 */
function sdSegment(px, py, ax, ay, bx, by) {
  const pax = px - ax;
  const pay = py - ay;
  const bax = bx - ax;
  const bay = by - ay;
  const l2 = bax * bax + bay * bay;
  const h = l2 > 0 ? M.max(0, M.min(1, (pax * bax + pay * bay) / l2)) : 0;
  return M.hypot(pax - bax * h, pay - bay * h);
}

/**
 * @param {number} px
 * @param {number} py
 * @param {number} ax
 * @param {number} ay
 * @param {number} bx
 * @param {number} by
 * @param {number} ra
 * @param {number} rb
 */
function sdTaper(px, py, ax, ay, bx, by, ra, rb) {
  // Union of circles along the segment with linearly varying radius (approximation).
  const bax = bx - ax;
  const bay = by - ay;
  const l2 = bax * bax + bay * bay;
  const h = l2 > 0 ? M.max(0, M.min(1, ((px - ax) * bax + (py - ay) * bay) / l2)) : 0;
  const d = M.hypot(px - ax - bax * h, py - ay - bay * h);
  return M.min(
    d - (ra + (rb - ra) * h),
    M.hypot(px - ax, py - ay) - ra,
    M.hypot(px - bx, py - by) - rb,
  );
}

/**
 * @param {number} px
 * @param {number} py
 * @param {number[][]} pts
 */
function sdPolygon(px, py, pts) {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    d = M.min(d, sdSegment(px, py, xi, yi, xj, yj));
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} rOuter
 * @param {number} rInner
 * @param {number} [n]
 * @param {number} [rot]
 * @returns {Point[]}
 */
function starPoints(cx, cy, rOuter, rInner, n = 5, rot = 0) {
  /** @type {Point[]} */
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? rOuter : rInner;
    const a = rot - M.PI / 2 + (i * M.PI) / n;
    pts.push([cx + M.cos(a) * r, cy + M.sin(a) * r]);
  }
  return pts;
}

module.exports = { Canvas, parseColor, withAlpha, mix, starPoints, sdSegment, sdPolygon };
