// Writes a contact sheet of every exercise's played frames (one row each, in workout
// order, on the app's background) plus the other pictures, outside the repository:
//   node tools/assets/preview.js [outfile] [scale-divisor]
const fs = require('fs');
const os = require('os');
const path = require('path');
const { PNG } = require('pngjs');
const { Canvas } = require('./raster');
const { GRIDS, playedFrames, cellOf, ICON } = require('./catalogue');

const ROOT = path.resolve(__dirname, '..', '..');
const out = process.argv[2] || path.join(os.tmpdir(), 'velmora-contact-sheet.png');
/**
 * Must be a whole number of at least 1, because downsample averages blocks of div × div pixels.
 */
const div = Number(process.argv[3] || 2);

/**
 * Multiplies each colour by its alpha, the form in which downsample averages and blit composites:
 * a red of 255 at alpha 51 is stored as 0.2, not 1.
 */
function readPng(rel) {
  const png = PNG.sync.read(fs.readFileSync(path.join(ROOT, rel)));
  const c = new Canvas(png.width, png.height);
  for (let i = 0; i < png.data.length; i += 4) {
    const a = png.data[i + 3] / 255;
    c.data[i] = (png.data[i] / 255) * a;
    c.data[i + 1] = (png.data[i + 1] / 255) * a;
    c.data[i + 2] = (png.data[i + 2] / 255) * a;
    c.data[i + 3] = a;
  }
  return c;
}

/**
 * The rectangle must be in whole pixels and lie inside src; an x past the right edge would read
 * from the start of the next pixel row.
 */
function crop(src, x, y, w, h) {
  const c = new Canvas(w, h);
  for (let yy = 0; yy < h; yy++) {
    for (let xx = 0; xx < w; xx++) {
      const si = ((y + yy) * src.width + x + xx) * 4;
      const ti = (yy * w + xx) * 4;
      for (let k = 0; k < 4; k++) c.data[ti + k] = src.data[si + k];
    }
  }
  return c;
}

const GAP = 6;
const rows = GRIDS.map(({ id, columns, rows: r }) => {
  const sheet = readPng(`assets/exercises/sprite/${id}.png`);
  const cw = sheet.width / columns;
  const ch = sheet.height / r;
  // Frame numbers run row by row: with 4 columns, frame 6 is cut from column 2, row 1.
  const frames = playedFrames(columns, r).map((f) =>
    crop(sheet, (f % columns) * cw, Math.floor(f / columns) * ch, cw, ch).downsample(div),
  );
  const icon = readPng(`assets/exercises/exic/${id}.png`).downsample(div);
  return { id, frames, icon, cell: cellOf(id) };
});

const pictureFiles = fs
  .readdirSync(path.join(ROOT, 'assets/images'))
  .filter((f) => f.endsWith('.png'))
  .map((f) => `assets/images/${f}`)
  .concat([
    'assets/app/icon.png',
    'assets/app/adaptive-icon.png',
    'assets/app/notification-icon.png',
    'assets/app/favicon.png',
    'assets/app/splash.png',
  ]);
const pics = pictureFiles.map((rel) => {
  let c = readPng(rel);
  // Halves until the picture fits the strip: a height of 2778 goes 1389, 694, 347, 173.
  while (c.height > 300) c = c.downsample(2);
  return c;
});

/**
 * The first frame can stand for the whole row, as every frame is cut to the same cell size.
 */
const rowH = (r) => Math.max(r.icon.height, r.frames[0].height);
const width = Math.max(
  ...rows.map((r) => r.icon.width + GAP * 2 + r.frames.reduce((s, f) => s + f.width + GAP, 0)),
  pics.reduce((s, p) => s + p.width + GAP, GAP),
);
const height =
  rows.reduce((s, r) => s + rowH(r) + GAP, GAP) + Math.max(...pics.map((p) => p.height)) + GAP * 2;
const sheet = new Canvas(width + GAP, height);
sheet.setTransform(0, 0, 1);
sheet.fillSdf([0, 0, sheet.width, sheet.height], () => -1, '#1F2A4D');

let y = GAP;
for (const r of rows) {
  let x = GAP;
  // A constant distance of -1 gives full coverage, and fillSdf widens the box by 2 pixels a side,
  // so the panel shows as a thin border. With a GAP of 6, neighbouring panels stay 2 pixels apart.
  sheet.fillSdf([x, y, x + r.icon.width - 1, y + r.icon.height - 1], () => -1, '#FFFFFF');
  sheet.blit(r.icon, x, y);
  x += r.icon.width + GAP * 2;
  for (const f of r.frames) {
    sheet.fillSdf([x, y, x + f.width - 1, y + f.height - 1], () => -1, '#2B3A67');
    sheet.blit(f, x, y);
    x += f.width + GAP;
  }
  y += rowH(r) + GAP;
}
/**
 * Here y has moved past the last row, so the pictures form one strip beneath it.
 */
let x = GAP;
pics.forEach((p, i) => {
  sheet.fillSdf([x, y, x + p.width - 1, y + p.height - 1], () => -1, i % 2 ? '#FF8A65' : '#2B3A67');
  sheet.blit(p, x, y);
  x += p.width + GAP;
});
fs.writeFileSync(out, sheet.toPng());
console.log(out);
void ICON;
