// The athlete: a skeleton of joint angles (or hand/foot targets solved with
// two-bone IK) drawn as rounded capsules in one flat style.
const { withAlpha } = require('./raster');

const LEN = {
  torso: 30,
  neck: 11,
  head: 8.5,
  upper: 17,
  fore: 16,
  thigh: 24,
  shin: 24,
  shoulder: 9.5,
  hip: 5,
};
const STAND_Y = -51; // pelvis height of a standing figure (floor at y = 0)

const COLORS = {
  skin: '#F4B98E',
  skinFar: '#D8946A',
  shirt: '#FF6B4A',
  shirtFar: '#D9543A',
  shorts: '#3FA7A0',
  shortsFar: '#2E8680',
  shoe: '#F3F6F8',
  shoeFar: '#C9D3DA',
  sole: '#7E93A3',
  hair: '#4A2E25',
  eye: '#3A2A24',
  shadow: '#00000038',
  rim: '#9C3B2666',
};

const rad = (d) => (d * Math.PI) / 180;
// Angles are measured from straight down; +90 points right, 180 up (screen y grows down).
const dir = (a) => [Math.sin(rad(a)), Math.cos(rad(a))];
const add = (p, q, k = 1) => [p[0] + q[0] * k, p[1] + q[1] * k];
const sub = (p, q) => [p[0] - q[0], p[1] - q[1]];
const len = (v) => Math.hypot(v[0], v[1]);
const angleOf = (v) => (Math.atan2(v[0], v[1]) * 180) / Math.PI;

// Two-bone IK: the middle joint for a chain from root to target; bend picks the side.
function ik(root, target, l1, l2, bend) {
  const v = sub(target, root);
  const d = Math.min(l1 + l2 - 1e-3, Math.max(Math.abs(l1 - l2) + 1e-3, len(v)));
  const base = angleOf(v);
  const a = (Math.acos((l1 * l1 + d * d - l2 * l2) / (2 * l1 * d)) * 180) / Math.PI;
  const mid = add(root, dir(base + bend * a), l1);
  const end = len(v) > l1 + l2 ? add(mid, dir(angleOf(sub(target, mid))), l2) : target;
  return [mid, end];
}

function limb(root, pose, l1, l2, axisX) {
  if (pose.a) {
    const s = pose.s || [1, 1];
    const mid = add(root, dir(pose.a[0]), l1 * s[0]);
    return [mid, add(mid, dir(pose.a[1]), l2 * s[1])];
  }
  if (pose.mid) return [pose.mid, pose.end];
  if (pose.bend === 'out') {
    // Elbows (or knees) pointing away from the body, whichever way the target lies.
    const a = ik(root, pose.end, l1, l2, 1);
    const b = ik(root, pose.end, l1, l2, -1);
    return Math.abs(a[0][0] - axisX) >= Math.abs(b[0][0] - axisX) ? a : b;
  }
  return ik(root, pose.end, l1, l2, pose.bend || 1);
}

// Joint positions for a pose. Pose fields: view ('front' | 'side', side faces right),
// pelvis [x, y], torso (angle), torsoS (length scale), head (angle), arms/legs [left, right].
function solve(pose) {
  const pelvis = pose.pelvis || [0, STAND_Y];
  const ta = pose.torso == null ? 180 : pose.torso;
  const u = dir(ta);
  const neck = add(pelvis, u, LEN.torso * (pose.torsoS || 1));
  const head = add(neck, dir(pose.head == null ? ta : pose.head), LEN.neck * (pose.headS || 1));
  const perp = [-u[1], u[0]];
  const front = pose.view !== 'side';
  const shBase = add(neck, u, -3);
  const sh = front
    ? [add(shBase, perp, -LEN.shoulder), add(shBase, perp, LEN.shoulder)]
    : [shBase, shBase];
  const hip = front ? [add(pelvis, perp, -LEN.hip), add(pelvis, perp, LEN.hip)] : [pelvis, pelvis];
  const arms = pose.arms.map((a, i) => limb(sh[i], a, LEN.upper, LEN.fore, neck[0]));
  const legs = (pose.legs || defaultLegs(pose)).map((l, i) =>
    limb(hip[i], l, LEN.thigh, LEN.shin, pelvis[0]),
  );
  return { pose, front, pelvis, neck, head, u, perp, sh, hip, arms, legs };
}

function defaultLegs(pose) {
  return pose.view === 'side' ? [{ a: [2, 0] }, { a: [-2, 0] }] : [{ a: [-4, 0] }, { a: [4, 0] }];
}

function drawShadow(c, j) {
  const pts = [
    j.legs[0][1],
    j.legs[1][1],
    ...(j.pose.floorHands ? [j.arms[0][1], j.arms[1][1]] : []),
  ];
  const xs = pts.map((p) => p[0]);
  const x0 = Math.min(...xs) - 10;
  const x1 = Math.max(...xs) + 10;
  c.ellipse((x0 + x1) / 2, 0.8, (x1 - x0) / 2 + 4, 2.6, COLORS.shadow, { soft: 3 });
}

function drawLeg(c, j, i, far) {
  const hip = j.hip[i];
  const [knee, ankle] = j.legs[i];
  const skin = far ? COLORS.skinFar : COLORS.skin;
  c.capsule(hip[0], hip[1], knee[0], knee[1], 4.3, skin);
  c.capsule(knee[0], knee[1], ankle[0], ankle[1], 3.9, skin);
  // Shorts cover the top of the thigh.
  const mid = add(hip, sub(knee, hip), 0.5);
  c.capsule(
    hip[0],
    hip[1],
    mid[0],
    mid[1],
    j.front ? 5.4 : 4.9,
    far ? COLORS.shortsFar : COLORS.shorts,
  );
  // Shoe.
  const fa = j.pose.feet ? j.pose.feet[i] : j.front ? (i === 0 ? -80 : 80) : 90;
  const footLen = j.front ? 3.2 : 5.5;
  const toe = add(ankle, dir(fa), footLen);
  c.capsule(
    ankle[0],
    ankle[1] + 0.6,
    toe[0],
    toe[1] + 0.6,
    3.4,
    far ? COLORS.shoeFar : COLORS.shoe,
  );
  c.capsule(ankle[0], ankle[1] + 2.2, toe[0], toe[1] + 2.2, 1.4, COLORS.sole);
}

function drawArm(c, j, i, far) {
  const sh = j.sh[i];
  const [el, ha] = j.arms[i];
  const skin = far ? COLORS.skinFar : COLORS.skin;
  if (!far) {
    // A thin darker rim keeps an arm readable where it crosses the shirt.
    const rim = COLORS.rim;
    c.capsule(el[0], el[1], ha[0], ha[1], 3.3 + 0.7, rim);
    c.capsule(sh[0], sh[1], el[0], el[1], 3.7 + 0.7, rim);
    c.circle(ha[0], ha[1], 3.9 + 0.7, rim);
  }
  c.capsule(el[0], el[1], ha[0], ha[1], 3.3, skin);
  c.capsule(sh[0], sh[1], el[0], el[1], 3.7, skin);
  // Short sleeve over the top of the upper arm.
  const sleeve = add(sh, sub(el, sh), 0.45);
  c.capsule(sh[0], sh[1], sleeve[0], sleeve[1], 4.6, far ? COLORS.shirtFar : COLORS.shirt);
  c.circle(ha[0], ha[1], 3.9, skin);
}

function drawTorso(c, j) {
  const { pelvis, neck, u, perp, front } = j;
  if (front) {
    const top = add(neck, u, -3.5);
    const w = j.pose.torsoW || 1;
    const pts = [
      add(top, perp, -8.2 * w),
      add(top, perp, 8.2 * w),
      add(add(pelvis, u, 4), perp, 6.3 * w),
      add(add(pelvis, u, 4), perp, -6.3 * w),
    ];
    c.polygon(pts, COLORS.shirt, 2.6);
    const hipsTop = add(pelvis, u, 4.5);
    c.polygon(
      [
        add(hipsTop, perp, -7.2),
        add(hipsTop, perp, 7.2),
        add(add(pelvis, u, -2), perp, 8.2),
        add(add(pelvis, u, -2), perp, -8.2),
      ],
      COLORS.shorts,
      2.2,
    );
  } else {
    const top = add(neck, u, -3);
    c.taper(pelvis[0], pelvis[1], top[0], top[1], 6.2, 6.8, COLORS.shirt);
    const hipsTop = add(pelvis, u, 4.5);
    c.capsule(pelvis[0], pelvis[1], hipsTop[0], hipsTop[1], 6.1, COLORS.shorts);
  }
}

function drawHead(c, j) {
  const { neck, head, front } = j;
  const ha = j.pose.head == null ? (j.pose.torso == null ? 180 : j.pose.torso) : j.pose.head;
  const up = dir(ha);
  c.capsule(neck[0], neck[1], head[0] - up[0] * 4, head[1] - up[1] * 4, 2.9, COLORS.skinFar);
  const r = LEN.head;
  c.circle(head[0], head[1], r, COLORS.skin);
  const facing = j.pose.facing == null ? 1 : j.pose.facing;
  // Hair: the head disc minus a face disc set forward and down, for a curved hairline.
  const side0 = [-up[1], up[0]];
  const fwd0 = front ? [0, 0] : [side0[0] * facing, side0[1] * facing];
  const faceDown = j.pose.faceDown ? 3.5 : 0;
  const fc = add(add(head, fwd0, front ? 0 : 3.2), up, front ? -3.4 - faceDown : -2.2);
  const fr = front ? 8.6 - faceDown * 0.6 : 8.4;
  c.crescent(head[0], head[1], r + 0.5, fc[0], fc[1], fr, COLORS.hair);
  const side = [-up[1], up[0]];
  if (front) {
    const low = j.pose.faceDown ? -3.2 : 0;
    for (const s of [-1, 1]) {
      const e = add(add(head, side, 3.1 * s), up, -0.2 + low);
      c.circle(e[0], e[1], 1.05, COLORS.eye);
    }
    const m0 = add(add(head, side, -2.2), up, -3.2 + low * 0.6);
    const m1 = add(head, up, -4.1 + low * 0.6);
    const m2 = add(add(head, side, 2.2), up, -3.2 + low * 0.6);
    c.polyline([m0, m1, m2], 0.9, COLORS.eye);
    for (const s of [-1, 1]) {
      const ch = add(add(head, side, 5.1 * s), up, -2.6 + low * 0.6);
      c.circle(ch[0], ch[1], 1.5, withAlpha('#FF8A80', 0.55));
    }
  } else {
    const fwd = [side[0] * facing, side[1] * facing];
    const e = add(add(head, fwd, 4.6), up, -0.4);
    c.circle(e[0], e[1], 1.05, COLORS.eye);
    const m = add(add(head, fwd, 5.6), up, -3.6);
    const m2 = add(add(head, fwd, 3.8), up, -4.2);
    c.polyline([m, m2], 0.9, COLORS.eye);
  }
}

// Draws a posed figure. Layers: far limbs, torso, near limbs; props may go behind or in front.
function drawFigure(c, pose, props = {}) {
  const j = solve(pose);
  if (!pose.noShadow) drawShadow(c, j);
  if (props.back) props.back(c, j);
  const armOrder = pose.armLayer || (j.front ? ['front', 'front'] : ['back', 'front']);
  const legOrder = j.front ? ['front', 'front'] : ['back', 'front'];
  armOrder.forEach((l, i) => l === 'back' && drawArm(c, j, i, !j.front));
  legOrder.forEach((l, i) => l === 'back' && drawLeg(c, j, i, true));
  legOrder.forEach((l, i) => l === 'front' && drawLeg(c, j, i, false));
  drawTorso(c, j);
  // Arms in front of the body usually cross over the chin and face, so they come after the head.
  if (pose.armsUnderHead) {
    armOrder.forEach((l, i) => l === 'front' && drawArm(c, j, i, false));
    drawHead(c, j);
    if (props.mid) props.mid(c, j);
  } else {
    drawHead(c, j);
    if (props.mid) props.mid(c, j);
    armOrder.forEach((l, i) => l === 'front' && drawArm(c, j, i, false));
  }
  if (props.front) props.front(c, j);
  return j;
}

module.exports = { drawFigure, solve, ik, dir, add, sub, len, angleOf, LEN, STAND_Y, COLORS };
