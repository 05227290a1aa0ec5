// An exercise's vector frames packed into one string for the app's bundle: the phone's Hermes
// bytecode keeps every distinct path text whole, and the frames repeat outlines over and over
// (a prop that stays put, a circle moved elsewhere). The app unpacks it with
// src/content/vectorPacking.ts into the very path texts vector.js wrote.
//
// The string is a run of whole numbers, each written little end first in a digit alphabet of
// printable characters (no quote, backslash or backquote, so it stays as it is in JSON and
// JavaScript): digits from the first FINAL characters end a number, the others go on.
//
//   sheet    := frameCount, frame × frameCount, frame (the still)
//   frame    := entries, subpath × (the entries' subpath counts added up)
//   entries  := 0                      the frame before's: its paints and subpath counts
//            |  n + 1, (paint, subpathCount) × n
//   subpath  := 0, outline, dx, dy    a new one: "M" x y then the outline, its start moved
//                                     from the start of the subpath before it
//            |  k                     the k-th of the sheet's new subpaths again (from 1)
//   outline  := 0, ops                a new one, numbered in order of appearance
//            |  k                     the k-th new outline again (from 1)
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
 * The ops of an outline: what follows a subpath's "M x y" in relativePath's output.
 * @param {string} outline
 */
function packOutline(outline) {
  const tokens = outline.match(/[a-zA-Z]|-?\d+/g) || [];
  if (tokens.join('').length !== outline.replace(/ /g, '').length)
    throw new Error(`unexpected text in an outline: ${outline}`);
  let out = '';
  let i = 0;
  let radius = -1;
  const num = () => whole(tokens[i++]);
  while (i < tokens.length) {
    const cmd = tokens[i++];
    if (cmd === 'l') {
      out += digits(OP.LINE) + digits(zigzag(num())) + digits(zigzag(num()));
    } else if (cmd === 'a') {
      const [rx, ry, rot, large, sweep, dx, dy] = [num(), num(), num(), num(), num(), num(), num()];
      if (rot !== 0 || large > 1 || sweep > 1 || large < 0 || sweep < 0 || rx < 0 || ry < 0)
        throw new Error(`an arc that cannot be packed: ${outline}`);
      const flags = 2 * large + sweep;
      if (rx === ry && rx === radius) out += digits(OP.SAME_RADIUS + flags);
      else if (rx === ry) out += digits(OP.CIRCULAR + flags) + digits(rx);
      else out += digits(OP.ELLIPTIC + flags) + digits(rx) + digits(ry);
      out += digits(zigzag(dx)) + digits(zigzag(dy));
      radius = rx === ry ? rx : -1;
    } else if (cmd === 'z') {
      if (i !== tokens.length) throw new Error(`a subpath that goes on after z: ${outline}`);
      return out + digits(OP.CLOSE);
    } else throw new Error(`unexpected ${cmd} in an outline`);
  }
  return out + digits(OP.END);
}

/**
 * @typedef {{ width: number, height: number, paints: object[], frames: (number | string)[][], icon: { size: number, shapes: (number | string)[] } }} VectorSheetData
 */

/**
 * An exercise's vector data as the app's bundle holds it.
 * @param {VectorSheetData} sheet
 */
function packSheet(sheet) {
  /** @type {Map<string, number>} */
  const subpaths = new Map();
  /** @type {Map<string, number>} */
  const outlines = new Map();
  let x = 0;
  let y = 0;
  /** @param {string} sub */
  const packSubpath = (sub) => {
    const known = subpaths.get(sub);
    if (known !== undefined) return digits(known);
    subpaths.set(sub, subpaths.size + 1);
    const m = /^M(-?\d+) (-?\d+)(.*)$/.exec(sub);
    if (!m) throw new Error(`a subpath without its start: ${sub}`);
    const [nx, ny, outline] = [whole(m[1]), whole(m[2]), m[3]];
    let out = digits(0);
    const seen = outlines.get(outline);
    if (seen !== undefined) out += digits(seen);
    else {
      outlines.set(outline, outlines.size + 1);
      out += digits(0) + packOutline(outline);
    }
    out += digits(zigzag(nx - x)) + digits(zigzag(ny - y));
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
    return (same ? digits(0) : entries) + items;
  };
  const data =
    digits(sheet.frames.length) +
    sheet.frames.map(packFrame).join('') +
    packFrame(sheet.icon.shapes);
  return {
    width: sheet.width,
    height: sheet.height,
    paints: sheet.paints,
    iconSize: sheet.icon.size,
    data,
  };
}

module.exports = { packSheet, DIGITS, FINAL };
