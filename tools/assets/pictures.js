const { Canvas, starPoints } = require('./raster');

function renderPictures() {
  const star = new Canvas(128, 128);
  star.polygon(starPoints(64, 66, 58, 26), '#FFC940', 4);
  const mk = (w, h, c) => {
    const cv = new Canvas(w, h);
    cv.circle(w / 2, h / 2, Math.min(w, h) / 3, c);
    return cv;
  };
  return {
    'assets/images/star.png': star,
    'assets/images/card-texture.png': mk(256, 256, '#FFFFFF40'),
    'assets/images/emblem.png': mk(192, 192, '#FF6B4A'),
    'assets/images/reward-badge.png': mk(384, 384, '#FFC940'),
    'assets/images/reward-star.png': star,
    'assets/images/reward-glow.png': mk(384, 384, '#FFFFFF60'),
  };
}

module.exports = { renderPictures };
