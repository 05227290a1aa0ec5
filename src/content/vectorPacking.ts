import type { VectorPaint, VectorShapes, VectorSheet } from './vectorSheet';

// An exercise's frames as the bundle holds them: one string of packed whole numbers that
// names each outline and each placed subpath once and refers back to it after (written by
// tools/assets/vectorPack.js, where the layout is described). Unpacked once, when the
// exercise is first drawn, into the path texts the generator wrote.

export type PackedVectorSheet = {
  width: number;
  height: number;
  iconSize: number;
  data: string;
};

// The digit alphabet: '(' to '~' but the backslash and the backquote; the first FINAL end a
// number.
const FIRST = 40;
const FINAL = 43;
const GO_ON = 85 - FINAL;
const DIGIT = new Int8Array(128).fill(-1);
for (let c = FIRST, v = 0; c <= 126; c++) if (c !== 92 && c !== 96) DIGIT[c] = v++;

const END = 0;
const CLOSE = 1;
const LINE = 2;
const CIRCULAR = 3;
const ELLIPTIC = 7;
const SAME_RADIUS = 11;

class Reader {
  private at = 0;
  constructor(private readonly text: string) {}

  get done() {
    return this.at >= this.text.length;
  }

  next(): number {
    let value = 0;
    let scale = 1;
    for (;;) {
      const d = this.at < this.text.length ? DIGIT[this.text.charCodeAt(this.at)] : -1;
      if (d === undefined || d < 0) throw new Error(`packed vectors: bad digit at ${this.at}`);
      this.at++;
      if (d < FINAL) return value + d * scale;
      value += d * scale;
      scale *= GO_ON;
    }
  }

  signed(): number {
    const v = this.next();
    return v % 2 === 1 ? -(v + 1) / 2 : v / 2;
  }
}

/** What follows a subpath's "M x y": its ops, their numbers, whether "z" ends it, as text. */
type Outline = { ops: number[]; nums: number[]; closed: boolean; text: string };
/** A subpath as drawn: its text, its start and its outline. */
type Placed = { text: string; x: number; y: number; outline: Outline };

const LINE_OP = -1;

function textOf(ops: number[], nums: number[], closed: boolean): string {
  let out = '';
  let n = 0;
  for (const flags of ops) {
    if (flags === LINE_OP) {
      out += `l${nums[n]} ${nums[n + 1]}`;
      n += 2;
    } else {
      out += `a${nums[n]} ${nums[n + 1]} 0 ${flags >> 1} ${flags & 1} ${nums[n + 2]} ${nums[n + 3]}`;
      n += 4;
    }
  }
  return closed ? `${out}z` : out;
}

function writtenOutline(r: Reader): Outline {
  const ops: number[] = [];
  const nums: number[] = [];
  let radius = -1;
  for (;;) {
    const op = r.next();
    if (op === END || op === CLOSE) {
      const closed = op === CLOSE;
      return { ops, nums, closed, text: textOf(ops, nums, closed) };
    }
    if (op === LINE) {
      ops.push(LINE_OP);
      nums.push(r.signed(), r.signed());
      continue;
    }
    if (op >= SAME_RADIUS + 4) throw new Error(`packed vectors: unknown op ${op}`);
    const kind = op >= SAME_RADIUS ? SAME_RADIUS : op >= ELLIPTIC ? ELLIPTIC : CIRCULAR;
    let rx = radius;
    let ry = radius;
    if (kind === CIRCULAR) rx = ry = r.next();
    else if (kind === ELLIPTIC) {
      rx = r.next();
      ry = r.next();
    } else if (radius < 0) throw new Error('packed vectors: no radius to keep');
    radius = rx === ry ? rx : -1;
    ops.push(op - kind);
    nums.push(rx, ry, r.signed(), r.signed());
  }
}

function movedOutline(r: Reader, like: Outline): Outline {
  const nums = like.nums.map((v) => v + r.signed());
  return { ops: like.ops, nums, closed: like.closed, text: textOf(like.ops, nums, like.closed) };
}

/** The sheet the generator drew, from its packed form and the paints all sheets share. */
export function unpackVectorSheet(
  packed: PackedVectorSheet,
  paintTable: readonly VectorPaint[],
): VectorSheet {
  const r = new Reader(packed.data);
  const paints: VectorPaint[] = [];
  for (let n = r.next(); n > 0; n--) {
    const k = r.next();
    const paint = paintTable[k];
    if (!paint) throw new Error(`packed vectors: no paint ${k}`);
    paints.push(paint);
  }
  const subpaths: Placed[] = [];
  const outlines: Outline[] = [];
  let before: Placed[] = [];
  let drawn: Placed[] = [];
  let x = 0;
  let y = 0;
  const subpath = (): string => {
    const like: Placed | undefined = before[drawn.length];
    const k = r.next();
    let placed: Placed | undefined;
    if (k === 1) placed = like;
    else if (k > 1) placed = subpaths[k - 2];
    else {
      const o = r.next();
      let outline: Outline | undefined;
      if (o === 0) outline = writtenOutline(r);
      else if (o === 1) outline = like && movedOutline(r, like.outline);
      else outline = outlines[o - 2];
      if (!outline) throw new Error(`packed vectors: no outline ${o}`);
      if (o < 2) outlines.push(outline);
      x = (like ? like.x : x) + r.signed();
      y = (like ? like.y : y) + r.signed();
      placed = { text: `M${x} ${y}${outline.text}`, x, y, outline };
      subpaths.push(placed);
    }
    if (!placed) throw new Error(`packed vectors: no subpath ${k}`);
    drawn.push(placed);
    return placed.text;
  };
  let entries: number[] = [];
  const frame = (): VectorShapes => {
    const n = r.next();
    if (n > 0) {
      entries = [];
      for (let i = 1; i < n; i++) entries.push(r.next(), r.next());
    }
    const shapes: VectorShapes = [];
    for (let i = 0; i < entries.length; i += 2) {
      let d = '';
      for (let s = 0; s < entries[i + 1]; s++) d += subpath();
      shapes.push(entries[i], d);
    }
    before = drawn;
    drawn = [];
    return shapes;
  };
  const count = r.next();
  const frames: VectorShapes[] = [];
  for (let f = 0; f < count; f++) frames.push(frame());
  const icon = { size: packed.iconSize, shapes: frame() };
  if (!r.done) throw new Error('packed vectors: data left over');
  return { width: packed.width, height: packed.height, paints, frames, icon };
}

/**
 * The sheets by exercise, each unpacked on first use and kept: a screen that shows one
 * exercise pays for that one, once, before its first frame.
 */
export function lazySheets(
  paintTable: () => readonly VectorPaint[],
  sources: Record<string, () => PackedVectorSheet>,
): Readonly<Record<string, VectorSheet>> {
  const sheets: Record<string, VectorSheet> = {};
  let paints: readonly VectorPaint[] | null = null;
  for (const [id, load] of Object.entries(sources)) {
    Object.defineProperty(sheets, id, {
      enumerable: true,
      configurable: true,
      get() {
        paints ??= paintTable();
        const sheet = unpackVectorSheet(load(), paints);
        Object.defineProperty(sheets, id, { value: sheet, enumerable: true });
        return sheet;
      },
    });
  }
  return sheets;
}

/** Every exercise's packed sheet and the paints they share, as one file holds them. */
export type VectorFile = { paints: VectorPaint[]; sheets: Record<string, PackedVectorSheet> };

function parsedVectorFile(text: string): VectorFile {
  const file = JSON.parse(text) as Partial<VectorFile> | null;
  if (!file || !Array.isArray(file.paints) || typeof file.sheets !== 'object' || !file.sheets)
    throw new Error('packed vectors: not a vector file');
  return file as VectorFile;
}

/**
 * The sheets of `ids` from one file of them all, which `load` reads (once; after a failure the
 * next call reads again). A sheet asked for before the file is in is an error: what draws one
 * waits for `load` first.
 */
export function fileSheets(ids: readonly string[], read: () => Promise<string>) {
  let file: VectorFile | null = null;
  let pending: Promise<void> | null = null;
  const held = (): VectorFile => {
    if (!file) throw new Error('packed vectors: asked for before the file was read');
    return file;
  };
  const packedOf = (id: string) => () => {
    const packed = held().sheets[id];
    if (!packed) throw new Error(`packed vectors: the file has no ${id}`);
    return packed;
  };
  return {
    sheets: lazySheets(
      () => held().paints,
      Object.fromEntries(ids.map((id) => [id, packedOf(id)])),
    ),
    loaded: () => file !== null,
    load(): Promise<void> {
      if (file) return Promise.resolve();
      pending ??= read()
        .then(parsedVectorFile)
        .then(
          (read) => {
            file = read;
          },
          (error: unknown) => {
            pending = null;
            throw error;
          },
        );
      return pending;
    },
  };
}
