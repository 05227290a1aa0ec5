// An exercise's vector frames packed into one string for the app's bundle: the phone's Hermes
// bytecode keeps every distinct path text whole, and the frames repeat outlines over and over
// (a prop that stays put, a circle moved elsewhere). The app unpacks it with
// src/content/vectorPacking.ts into the very path texts vector.js wrote.
//
// The string is a run of whole numbers, each written little end first in a digit alphabet of
// printable characters (no quote, backslash or backquote, so it stays as it is in JSON and
// JavaScript): digits from the first FINAL characters end a number, the others go on.
//
//   sheet    := paintCount, paint × paintCount, frameCount, frame × frameCount, frame (the still)
//               (each paint the number of one in the table all exercises share)
//   frame    := entries, subpath × (the entries' subpath counts added up)
//   entries  := 0                      the frame before's: its paints and subpath counts
//            |  n + 1, (paint, subpathCount) × n
//   subpath  := 1                      the one at the same place in the frame before, again
//            |  k + 1                  the k-th of the sheet's new subpaths again (from 1)
//            |  0, outline, dx, dy     a new one: "M" x y then the outline, its start moved
//                                      from the start of the one at the same place in the
//                                      frame before (where there is none, of the last new one)
//   outline  := 0, ops                 a new one, written out
//            |  1, delta × …           a new one: the outline at the same place in the frame
//                                      before (the same ops), each of its numbers moved
//            |  k + 1                  the k-th of the sheet's new outlines again (from 1)
//   ops      := op … end
//
// Signed numbers are zigzagged (0, -1, 1, -2 … as 0, 1, 2, 3 …). The ops are those of
// relativePath: "l" and "a" (rotation 0, radii equal or not, the same radius as the arc
// before), ending open or with "z".

const DIGITS = (() => {
  let s = '';
  for (let c = 40; c <= 126; c++) if (c !== 92 && c !== 96) s += String.fromCharCode(c);
  return s;
})();
const FINAL = 43;
const GO_ON = DIGITS.length - FINAL;

const OP = {
  END: 0,
  CLOSE: 1,
  LINE: 2,
  // + 2 × large + sweep
  CIRCULAR: 3,
  ELLIPTIC: 7,
  SAME_RADIUS: 11,
};

/** @param {number} v a whole number from 0 */
function digits(v) {
  if (!Number.isSafeInteger(v) || v < 0) throw new Error(`cannot pack ${v}`);
  let s = '';
  while (v >= FINAL) {
    const rest = (v - FINAL) % GO_ON;
    s += DIGITS[FINAL + rest];
    v = (v - FINAL - rest) / GO_ON;
  }
  return s + DIGITS[v];
}

/** @param {number} v */
const zigzag = (v) => (v < 0 ? -2 * v - 1 : 2 * v);

/** @param {string} text */
function whole(text) {
  const v = Number(text);
  if (!Number.isSafeInteger(v) || String(v) !== text)
    throw new Error(`not a whole number: ${text}`);
  return v;
}

/**
 * @typedef {{ ops: number[], nums: number[], closed: boolean }} Outline
 *   what follows a subpath's "M x y": its ops (LINE, or an arc's 2 × large + sweep), the numbers
 *   they take in order (dx dy for a line, rx ry dx dy for an arc), and whether a "z" ends it
 */

/**
 * @param {string} text an outline as relativePath writes it
 * @returns {Outline}
 */
function parseOutline(text) {
  const tokens = text.match(/[a-zA-Z]|-?\d+/g) || [];
  if (tokens.join('').length !== text.replace(/ /g, '').length)
    throw new Error(`unexpected text in an outline: ${text}`);
  /** @type {Outline} */
  const outline = { ops: [], nums: [], closed: false };
  let i = 0;
  const num = () => whole(tokens[i++]);
  while (i < tokens.length) {
    const cmd = tokens[i++];
    if (cmd === 'l') {
      outline.ops.push(-1);
      outline.nums.push(num(), num());
    } else if (cmd === 'a') {
      const [rx, ry, rot, large, sweep, dx, dy] = [num(), num(), num(), num(), num(), num(), num()];
      if (rot !== 0 || large > 1 || sweep > 1 || large < 0 || sweep < 0 || rx < 0 || ry < 0)
        throw new Error(`an arc that cannot be packed: ${text}`);
      outline.ops.push(2 * large + sweep);
      outline.nums.push(rx, ry, dx, dy);
    } else if (cmd === 'z') {
      if (i !== tokens.length) throw new Error(`a subpath that goes on after z: ${text}`);
      outline.closed = true;
    } else throw new Error(`unexpected ${cmd} in an outline`);
  }
  return outline;
}

/**
 * An outline written out on its own.
 * @param {Outline} outline
 */
function packOutline({ ops, nums, closed }) {
  let out = '';
  let radius = -1;
  let n = 0;
  for (const flags of ops) {
    if (flags < 0) {
      out += digits(OP.LINE) + digits(zigzag(nums[n])) + digits(zigzag(nums[n + 1]));
      n += 2;
      continue;
    }
    const [rx, ry, dx, dy] = nums.slice(n, n + 4);
    n += 4;
    if (rx === ry && rx === radius) out += digits(OP.SAME_RADIUS + flags);
    else if (rx === ry) out += digits(OP.CIRCULAR + flags) + digits(rx);
    else out += digits(OP.ELLIPTIC + flags) + digits(rx) + digits(ry);
    out += digits(zigzag(dx)) + digits(zigzag(dy));
    radius = rx === ry ? rx : -1;
  }
  return out + digits(closed ? OP.CLOSE : OP.END);
}

/**
 * An outline as the numbers of `like` moved, when it has the same ops; null otherwise.
 * @param {Outline} outline
 * @param {Outline | undefined} like
 */
function packMoved(outline, like) {
  if (!like || like.closed !== outline.closed || like.ops.join() !== outline.ops.join())
    return null;
  return outline.nums.map((v, i) => digits(zigzag(v - like.nums[i]))).join('');
}

/**
 * @typedef {{ width: number, height: number, paints: object[], frames: (number | string)[][], icon: { size: number, shapes: (number | string)[] } }} VectorSheetData
 */

/**
 * The paints of every sheet, each once, in order of first use: one table for all exercises.
 * @param {VectorSheetData[]} sheets
 */
function paintTable(sheets) {
  /** @type {Map<string, object>} */
  const table = new Map();
  for (const sheet of sheets)
    for (const paint of sheet.paints) table.set(JSON.stringify(paint), paint);
  return [...table.values()];
}

/**
 * An exercise's vector data as the app's bundle holds it, its paints named in `paints` (the
 * shared table). Frames are drawn by the same
 * code one after the other, so the subpath at the same place in the frame before is the
 * likeliest to return, or to return a little moved.
 * @param {VectorSheetData} sheet
 * @param {object[]} paints
 */
function packSheet(sheet, paints) {
  const numbers = new Map(paints.map((p, i) => [JSON.stringify(p), i]));
  const paintNumbers = sheet.paints.map((p) => {
    const n = numbers.get(JSON.stringify(p));
    if (n === undefined) throw new Error(`a paint missing from the table: ${JSON.stringify(p)}`);
    return digits(n);
  });
  /** @type {Map<string, number>} */
  const subpaths = new Map();
  /** @type {Map<string, number>} */
  const outlines = new Map();
  /** @typedef {{ text: string, x: number, y: number, outline: Outline }} Placed */
  /** @type {Placed[]} */
  let before = [];
  /** @type {Placed[]} */
  let drawn = [];
  let x = 0;
  let y = 0;
  /** @param {string} sub */
  const packSubpath = (sub) => {
    const like = before[drawn.length];
    const m = /^M(-?\d+) (-?\d+)(.*)$/.exec(sub);
    if (!m) throw new Error(`a subpath without its start: ${sub}`);
    const [nx, ny, text] = [whole(m[1]), whole(m[2]), m[3]];
    const outline = parseOutline(text);
    drawn.push({ text: sub, x: nx, y: ny, outline });
    const known = subpaths.get(sub);
    if (like && like.text === sub) return digits(1);
    if (known !== undefined) return digits(known + 1);
    subpaths.set(sub, subpaths.size + 1);
    let out = digits(0);
    const seen = outlines.get(text);
    if (seen !== undefined) out += digits(seen + 1);
    else {
      outlines.set(text, outlines.size + 1);
      const whole = digits(0) + packOutline(outline);
      const moved = packMoved(outline, like?.outline);
      out += moved !== null && moved.length + 1 < whole.length ? digits(1) + moved : whole;
    }
    const [px, py] = like ? [like.x, like.y] : [x, y];
    out += digits(zigzag(nx - px)) + digits(zigzag(ny - py));
    x = nx;
    y = ny;
    return out;
  };
  let lastEntries = '';
  /** @param {(number | string)[]} shapes */
  const packFrame = (shapes) => {
    let entries = digits(shapes.length / 2 + 1);
    let items = '';
    for (let k = 0; k < shapes.length; k += 2) {
      const paint = /** @type {number} */ (shapes[k]);
      const subs = String(shapes[k + 1]).match(/M[^M]*/g) || [];
      if (subs.join('') !== shapes[k + 1]) throw new Error(`a path that does not start with M`);
      entries += digits(paint) + digits(subs.length);
      items += subs.map(packSubpath).join('');
    }
    const same = entries === lastEntries;
    lastEntries = entries;
    before = drawn;
    drawn = [];
    return (same ? digits(0) : entries) + items;
  };
  const data =
    digits(paintNumbers.length) +
    paintNumbers.join('') +
    digits(sheet.frames.length) +
    sheet.frames.map(packFrame).join('') +
    packFrame(sheet.icon.shapes);
  return {
    width: sheet.width,
    height: sheet.height,
    iconSize: sheet.icon.size,
    data,
  };
}

module.exports = { packSheet, paintTable, DIGITS, FINAL };
