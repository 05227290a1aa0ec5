// Lays the frames of an exercise out on its sheet.
const { Canvas } = require('./raster');
const { cellOf } = require('./catalogue');

function drawFrame(canvas, id, t, ox, oy, w, h) {
  canvas.setTransform(ox, oy, 1);
  canvas.circle(w / 2 + Math.cos(t * 2 * Math.PI) * w * 0.2, h / 2, Math.min(w, h) * 0.2, '#FF6B4A');
}

function renderSheet(id, columns, rows, frames) {
  const cell = cellOf(id);
  const canvas = new Canvas(cell.w * columns, cell.h * rows);
  frames.forEach((f) => {
    const t = frames.length > 1 ? f / frames.length : 0;
    drawFrame(canvas, id, t, (f % columns) * cell.w, Math.floor(f / columns) * cell.h, cell.w, cell.h);
  });
  return canvas;
}

function renderIcon(id, size) {
  const canvas = new Canvas(size, size);
  drawFrame(canvas, id, 0, 0, 0, size, size);
  return canvas;
}

module.exports = { renderSheet, renderIcon };
