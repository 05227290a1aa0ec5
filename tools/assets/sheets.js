// Lays the frames of an exercise out on its sheet, and draws its icon.
const { Canvas } = require('./raster');
const { VectorCanvas, packFrames } = require('./vector');
const { cellOf, WIDE } = require('./catalogue');
const { drawFigure } = require('./figure');
const { EXERCISES } = require('./exercises');

// Pixels per figure unit and where the floor sits, per cell kind (fixed for all
// exercises so the athlete keeps one size from exercise to exercise).
const LAYOUT = { portrait: { scale: 2.4, floor: 18 }, wide: { scale: 2.9, floor: 26 } };

function drawExercise(canvas, id, t, ox, oy, w, h, layout, shift = 0) {
  const ex = EXERCISES[id];
  if (!ex) throw new Error(`no drawing for ${id}`);
  canvas.setTransform(ox + w / 2 + shift, oy + h - layout.floor, layout.scale);
  if (ex.custom) ex.custom(canvas, t);
  else drawFigure(canvas, ex.pose(t), ex.props);
}

// Blank pixels kept along every cell edge (the assets test checks them with cellBorders.js).
const BORDER = 3;
const INK = 8 / 255;

// The columns that any played frame inks, drawn on a scratch canvas three cells wide.
function inkSpan(id, frames, cell, layout) {
  const scratch = new Canvas(cell.w * 3, cell.h);
  let x0 = Infinity;
  let x1 = -Infinity;
  frames.forEach((f) => {
    scratch.data.fill(0);
    drawExercise(scratch, id, f / frames.length, cell.w, 0, cell.w, cell.h, layout);
    for (let y = 0; y < cell.h; y++) {
      for (let x = 0; x < scratch.width; x++) {
        if (scratch.data[(y * scratch.width + x) * 4 + 3] < INK) continue;
        x0 = Math.min(x0, x - cell.w);
        x1 = Math.max(x1, x - cell.w);
      }
    }
  });
  return [x0, x1];
}

// How far to move an exercise sideways so that every frame stays inside its cell, keeping the
// athlete's scale: 0 for a drawing that fits where it stands; an error for one that cannot fit.
function sideShift(id, frames, cell, layout) {
  const [x0, x1] = inkSpan(id, frames, cell, layout);
  if (x1 - x0 + 1 > cell.w - 2 * BORDER) {
    throw new Error(`${id}: the drawing is ${x1 - x0 + 1} px wide, its cell ${cell.w} px`);
  }
  if (x0 < BORDER) return BORDER - x0;
  if (x1 > cell.w - 1 - BORDER) return cell.w - 1 - BORDER - x1;
  return 0;
}

function renderSheet(id, columns, rows, frames) {
  const cell = cellOf(id);
  const layout = WIDE.has(id) ? LAYOUT.wide : LAYOUT.portrait;
  const shift = sideShift(id, frames, cell, layout);
  const canvas = new Canvas(cell.w * columns, cell.h * rows);
  frames.forEach((f) => {
    const t = f / frames.length;
    drawExercise(
      canvas,
      id,
      t,
      (f % columns) * cell.w,
      Math.floor(f / columns) * cell.h,
      cell.w,
      cell.h,
      layout,
      shift,
    );
  });
  return canvas;
}

// The played frames as vector data, each in its own cell's coordinates, placed as on the sheet.
function vectorFrames(id, frames) {
  const cell = cellOf(id);
  const layout = WIDE.has(id) ? LAYOUT.wide : LAYOUT.portrait;
  const shift = sideShift(id, frames, cell, layout);
  return frames.map((f) => {
    const canvas = new VectorCanvas(cell.w, cell.h);
    drawExercise(canvas, id, f / frames.length, 0, 0, cell.w, cell.h, layout, shift);
    return canvas;
  });
}

// Everything the app needs to draw an exercise: its cell, paints, frames and icon.
function vectorSheet(id, frames, iconSize) {
  const cell = cellOf(id);
  const icon = drawIcon(new VectorCanvas(iconSize, iconSize), id, iconSize);
  const packed = packFrames([...vectorFrames(id, frames), icon]);
  return {
    width: cell.w,
    height: cell.h,
    paints: packed.paints,
    frames: packed.frames.slice(0, -1),
    icon: { size: iconSize, shapes: packed.frames[packed.frames.length - 1] },
  };
}

// The icon: the exercise's most telling frame on a soft round backdrop.
function renderIcon(id, size) {
  return drawIcon(new Canvas(size, size), id, size);
}

function drawIcon(canvas, id, size) {
  canvas.setTransform(0, 0, 1);
  canvas.circle(size / 2, size / 2, size / 2 - 2, '#E9EEF8');
  const ex = EXERCISES[id];
  const layout = WIDE.has(id)
    ? { scale: size / 150, floor: size * 0.32 }
    : { scale: size / 150, floor: size * 0.15 };
  drawExercise(canvas, id, ex.iconT || 0, 0, 0, size, size, layout);
  return canvas;
}

module.exports = { renderSheet, renderIcon, vectorSheet, drawExercise, LAYOUT, BORDER };
