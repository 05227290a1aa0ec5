// Lays the frames of an exercise out on its sheet, and draws its icon.
const { Canvas } = require('./raster');
const { cellOf } = require('./catalogue');
const { drawFigure } = require('./figure');
const { EXERCISES } = require('./exercises');

// Pixels per figure unit and where the floor sits, per cell kind (fixed for all
// exercises so the athlete keeps one size from exercise to exercise).
const LAYOUT = { portrait: { scale: 2.4, floor: 18 }, wide: { scale: 2.9, floor: 26 } };

function drawExercise(canvas, id, t, ox, oy, w, h, layout) {
  const ex = EXERCISES[id];
  if (!ex) throw new Error(`no drawing for ${id}`);
  canvas.setTransform(ox + w / 2, oy + h - layout.floor, layout.scale);
  if (ex.custom) ex.custom(canvas, t);
  else drawFigure(canvas, ex.pose(t), ex.props);
}

function renderSheet(id, columns, rows, frames) {
  const cell = cellOf(id);
  const layout = EXERCISES[id].wide ? LAYOUT.wide : LAYOUT.portrait;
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
    );
  });
  return canvas;
}

// The icon: the exercise's most telling frame on a soft round backdrop.
function renderIcon(id, size) {
  const canvas = new Canvas(size, size);
  canvas.setTransform(0, 0, 1);
  canvas.circle(size / 2, size / 2, size / 2 - 2, '#E9EEF8');
  const ex = EXERCISES[id];
  const layout = ex.wide
    ? { scale: size / 150, floor: size * 0.32 }
    : { scale: size / 150, floor: size * 0.15 };
  drawExercise(canvas, id, ex.iconT || 0, 0, 0, size, size, layout);
  return canvas;
}

module.exports = { renderSheet, renderIcon, drawExercise, LAYOUT };
