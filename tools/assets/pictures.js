// The app's other pictures: card texture, milestone star, emblem, reward pictures,
// app icon, adaptive icon, splash, favicon, notification icon and the web app's icons.
const { Canvas, starPoints, withAlpha, mix } = require('./raster');

const NAVY = '#2B3A67';
const NAVY_DARK = '#1F2A4D';
const ACCENT = '#FF6B4A';
const GOLD = '#FFC940';
const GOLD_DARK = '#E8A317';
const GOLD_LIGHT = '#FFE38A';

// The app mark: a small athlete with both arms raised in a V, drawn in `size` units.
function drawMark(c, cx, cy, size, color) {
  const u = size / 100;
  const p = (x, y) => [cx + x * u, cy + y * u];
  const cap = (a, b, r) => c.capsule(...p(...a), ...p(...b), r * u, color);
  c.circle(...p(0, -33), 10.5 * u, color);
  cap([0, -17], [0, 10], 9.5); // torso
  cap([-7, -14], [-20, -30], 5.2); // upper arms
  cap([7, -14], [20, -30], 5.2);
  cap([-20, -30], [-27, -45], 4.6); // forearms
  cap([20, -30], [27, -45], 4.6);
  cap([-5, 12], [-10, 30], 5.6); // thighs
  cap([5, 12], [10, 30], 5.6);
  cap([-10, 30], [-12, 44], 5); // shins
  cap([10, 30], [12, 44], 5);
}

function star(size, { rim = true } = {}) {
  const c = new Canvas(size, size);
  const s = size / 128;
  const cx = 64 * s;
  const cy = 68 * s;
  const outer = 58 * s;
  const inner = 25 * s;
  const round = 5 * s;
  if (rim) c.polygon(starPoints(cx, cy, outer, inner), GOLD_DARK, round + 2.2 * s);
  // Lit from the upper left: a lighter face with a darker lower half.
  c.polygon(
    starPoints(cx, cy, outer, inner),
    (x, y) => mix(GOLD_LIGHT, GOLD, Math.min(1, Math.max(0, (x + y - 40 * s) / (120 * s)))),
    round,
  );
  c.polygon(
    starPoints(cx - 14 * s, cy - 16 * s, 9 * s, 4 * s, 4),
    withAlpha('#FFFFFF', 0.55),
    1.2 * s,
  );
  return c;
}

function cardTexture() {
  const w = 480;
  const h = 320;
  const c = new Canvas(w, h);
  // Concentric arcs off the lower right corner and a few diagonal strokes.
  for (let i = 0; i < 6; i++)
    c.ring(w + 20, h + 30, 90 + i * 46, 7 - i * 0.6, withAlpha('#FFFFFF', 0.16 - i * 0.018));
  for (let i = 0; i < 5; i++) {
    const x = -40 + i * 44;
    c.capsule(x, -10, x + 120, 130, 2.2, withAlpha('#FFFFFF', 0.07));
  }
  c.circle(60, 250, 22, withAlpha('#FFFFFF', 0.07));
  c.ring(60, 250, 36, 2, withAlpha('#FFFFFF', 0.1));
  return c;
}

function emblem(size) {
  const c = new Canvas(size, size);
  const r = size / 2;
  c.circle(r, r, r - 1, NAVY);
  c.ring(r, r, r * 0.84, r * 0.07, ACCENT);
  drawMark(c, r, r + size * 0.02, size * 0.62, '#FFFFFF');
  return c;
}

// `content` shrinks the ring, mark and stars towards the centre over the same full-bleed
// background: a maskable web icon keeps them inside the round safe zone (radius 0.4).
function appIcon(size, content = 1) {
  const c = new Canvas(size, size);
  const k = size * content;
  const at = (v) => size / 2 + (v - 0.5) * k;
  c.fillSdf(
    [0, 0, size, size],
    () => -1,
    (x, y) => mix('#34467A', NAVY_DARK, Math.min(1, (x + y) / (2 * size))),
  );
  c.ring(size / 2, size / 2, k * 0.34, k * 0.045, ACCENT);
  drawMark(c, size / 2, size / 2 + k * 0.015, k * 0.5, '#FFFFFF');
  for (const [x, y, r] of [
    [0.74, 0.26, 0.05],
    [0.27, 0.73, 0.03],
  ]) {
    c.polygon(starPoints(at(x), at(y), k * r, k * r * 0.45), GOLD, k * 0.004);
  }
  return c;
}

// Adaptive icon foreground: the mark inside the central safe zone, background from app.json.
function adaptiveForeground(size) {
  const c = new Canvas(size, size);
  c.ring(size / 2, size / 2, size * 0.26, size * 0.035, ACCENT);
  drawMark(c, size / 2, size / 2 + size * 0.012, size * 0.38, '#FFFFFF');
  return c;
}

// The launcher's themed icon (Android 13+): the ring and mark alone, whose shape the system
// tints; drawn in the foreground's safe zone like the adaptive icon.
function monochromeForeground(size) {
  const c = new Canvas(size, size);
  c.ring(size / 2, size / 2, size * 0.26, size * 0.035, '#FFFFFF');
  drawMark(c, size / 2, size / 2 + size * 0.012, size * 0.38, '#FFFFFF');
  return c;
}

function splash(w, h) {
  const c = new Canvas(w, h);
  c.fillSdf([0, 0, w, h], () => -1, NAVY);
  const e = Math.round(w * 0.42);
  c.circle(w / 2, h / 2, e / 2 + 26, withAlpha('#FFFFFF', 0.06));
  c.ring(w / 2, h / 2, e * 0.42, e * 0.05, ACCENT);
  drawMark(c, w / 2, h / 2 + e * 0.015, e * 0.62, '#FFFFFF');
  return c;
}

function notificationIcon(size) {
  const c = new Canvas(size, size);
  drawMark(c, size / 2, size / 2 + size * 0.03, size * 0.86, '#FFFFFF');
  return c;
}

// Reward: a gold medal on a ribbon, with a star in the middle.
function rewardBadge(size) {
  const c = new Canvas(size, size);
  const s = size / 100;
  const cx = 50 * s;
  const cy = 56 * s;
  // Ribbon tails behind the medal.
  c.polygon(
    [
      [cx - 22 * s, 8 * s],
      [cx - 6 * s, 8 * s],
      [cx + 6 * s, 46 * s],
      [cx - 10 * s, 46 * s],
    ],
    ACCENT,
    1.5 * s,
  );
  c.polygon(
    [
      [cx + 22 * s, 8 * s],
      [cx + 6 * s, 8 * s],
      [cx - 6 * s, 46 * s],
      [cx + 10 * s, 46 * s],
    ],
    '#E85A3A',
    1.5 * s,
  );
  c.circle(cx, cy, 31 * s, GOLD_DARK);
  c.circle(cx, cy, 28.5 * s, (x, y) =>
    mix(GOLD_LIGHT, GOLD, Math.min(1, Math.max(0, (x + y - 40 * s) / (90 * s)))),
  );
  c.ring(cx, cy, 22.5 * s, 1.6 * s, withAlpha(GOLD_DARK, 0.8));
  c.polygon(starPoints(cx, cy + 1.2 * s, 15 * s, 6.5 * s), '#FFFFFF', 1.4 * s);
  c.polygon(starPoints(cx, cy + 1.2 * s, 12.5 * s, 5.3 * s), ACCENT, 1 * s);
  c.ellipse(cx - 11 * s, cy - 14 * s, 6 * s, 3 * s, withAlpha('#FFFFFF', 0.5));
  return c;
}

// Reward: soft rays behind the badge.
function rewardGlow(size) {
  const c = new Canvas(size, size);
  const r = size / 2;
  const rays = 12;
  for (let i = 0; i < rays; i++) {
    const a0 = (i / rays) * Math.PI * 2;
    const a1 = a0 + Math.PI / rays / 1.3;
    const pts = [
      [r, r],
      [r + Math.cos(a0) * r, r + Math.sin(a0) * r],
      [r + Math.cos(a1) * r, r + Math.sin(a1) * r],
    ];
    c.polygon(pts, (x, y) =>
      withAlpha(GOLD_LIGHT, 0.45 * Math.max(0, 1 - Math.hypot(x - r, y - r) / r)),
    );
  }
  c.circle(r, r, r * 0.55, (x, y) =>
    withAlpha('#FFFFFF', 0.35 * Math.max(0, 1 - Math.hypot(x - r, y - r) / (r * 0.55)) ** 1.5),
  );
  return c;
}

function renderPictures() {
  const icon = appIcon(1024);
  return {
    'assets/images/star.png': star(128),
    'assets/images/card-texture.png': cardTexture(),
    'assets/images/emblem.png': emblem(256),
    // The end screen's pictures at 3× their largest size on a phone (a reward box 400 px
    // across: glow 1.05, badge 0.56 and star 0.14 of it), sharp on a 3× screen.
    'assets/images/reward-badge.png': rewardBadge(672),
    'assets/images/reward-star.png': star(168, { rim: false }),
    'assets/images/reward-glow.png': rewardGlow(1260),
    'assets/app/icon.png': icon,
    'assets/app/adaptive-icon.png': adaptiveForeground(1024),
    'assets/app/monochrome-icon.png': monochromeForeground(1024),
    // Drawn large enough for the sharpest screens (the splash shows it at up to 288 dp).
    'assets/app/splash-emblem.png': emblem(1024),
    'assets/app/splash.png': splash(1284, 2778),
    'assets/app/favicon.png': appIcon(192).downsample(4),
    'assets/app/notification-icon.png': notificationIcon(96),
    // The web app's icons, copied into the web export from public/.
    'public/icons/icon-192.png': appIcon(192),
    'public/icons/icon-512.png': appIcon(512),
    'public/icons/maskable-512.png': appIcon(512, 0.8),
    'public/icons/apple-touch-icon.png': appIcon(180),
  };
}

module.exports = { renderPictures };
