// Keyframe poses of the 23 exercises. Each exercise gives pose(t) for t in [0, 1)
// (one loop; t = 1 is t = 0 again), the frame used for its icon, and optional props.
const { withAlpha, starPoints } = require('./raster');
const { LEN, STAND_Y, COLORS, ik, dir, add } = require('./figure');

const TAU = Math.PI * 2;
const smooth = (x) => x * x * (3 - 2 * x);

function lerp(a, b, k) {
  if (typeof a === 'number') return a + (b - a) * k;
  if (Array.isArray(a)) return a.map((v, i) => lerp(v, b[i], k));
  if (a && typeof a === 'object') {
    const out = {};
    for (const key of Object.keys(a)) out[key] = key in b ? lerp(a[key], b[key], k) : a[key];
    return out;
  }
  return a;
}

// Looping keyframes [[t, pose], ...] starting at t = 0; eased between keys.
function loop(keys, ease = smooth) {
  return (t) => {
    const all = [...keys, [1, keys[0][1]]];
    for (let i = 0; i + 1 < all.length; i++) {
      const [t0, p0] = all[i];
      const [t1, p1] = all[i + 1];
      if (t >= t0 && t < t1) return lerp(p0, p1, ease((t - t0) / (t1 - t0)));
    }
    return keys[0][1];
  };
}

const still = (pose) => () => pose;

// Standing front view landmarks.
const SH = [
  [-LEN.shoulder, -78],
  [LEN.shoulder, -78],
];
const HIP_HAND = [
  { end: [-12.5, -53], bend: -1 },
  { end: [12.5, -53], bend: 1 },
];
const front = (arms, extra = {}) => ({ view: 'front', arms, ...extra });
const side = (arms, extra = {}) => ({ view: 'side', arms, ...extra });
const pt = (x, y) => [x, y];

// ---- props -----------------------------------------------------------------
function effortMarks(c, cx, cy, spread, amount) {
  if (amount <= 0.05) return;
  const col = withAlpha('#FFFFFF', 0.85 * amount);
  for (const s of [-1, 1]) {
    for (const k of [-1, 0, 1]) {
      const a = (k * 28 * Math.PI) / 180;
      const x0 = cx + s * (spread + 2) * Math.cos(a);
      const y0 = cy + (spread + 2) * Math.sin(a);
      const x1 = cx + s * (spread + 6) * Math.cos(a);
      const y1 = cy + (spread + 6) * Math.sin(a);
      c.capsule(x0, y0, x1, y1, 0.8, col);
    }
  }
}

function mat(c, x0, x1) {
  c.capsule(x0, 1.6, x1, 1.6, 1.6, '#7FA0C07A');
}

function bowProp(c, j) {
  const hands = j.arms.map((a) => a[1]);
  const holder = hands.findIndex((h) => Math.abs(h[0]) > 37);
  if (holder < 0) return;
  const h = hands[holder];
  const s = Math.sign(h[0]);
  const top = [h[0] - s * 3, h[1] - 22];
  const bottom = [h[0] - s * 3, h[1] + 22];
  const pts = [];
  for (let i = 0; i <= 16; i++) {
    const a = -Math.PI / 2 + (i / 16) * Math.PI;
    pts.push([h[0] + s * Math.cos(a) * 7 - s * 3, h[1] + Math.sin(a) * 22]);
  }
  c.polyline(pts, 2.4, '#A86A3D');
  const pull = hands[1 - holder];
  c.polyline([top, pull, bottom], 0.7, '#F5F1E8');
}

// ---- exercises ---------------------------------------------------------------
const E = {};

// 1. Pillow squeeze: palms press a pillow in front of the chest, elbows out.
{
  const at = (w, lift) =>
    front(
      [
        { end: pt(-(w / 2 + 3), -66 - lift), bend: -1 },
        { end: pt(w / 2 + 3, -66 - lift), bend: 1 },
      ],
      { pillowW: w },
    );
  E.pillow = {
    pose: loop([
      [0, at(15, 0)],
      [0.3, at(8.5, 1.5)],
      [0.58, at(8, 2)],
    ]),
    iconT: 0.45,
    props: {
      mid: (c, j) => {
        const w = j.pose.pillowW;
        const y = (j.arms[0][1][1] + j.arms[1][1][1]) / 2;
        const h = 10 + (15 - w) * 0.25;
        c.polygon(
          [
            [-w / 2 + 1, y - h / 2],
            [w / 2 - 1, y - h / 2],
            [w / 2 - 1, y + h / 2],
            [-w / 2 + 1, y + h / 2],
          ],
          '#B9C6F0',
          2.6,
        );
        c.polygon(
          [
            [-w / 2 + 2.5, y - h / 2 + 1.5],
            [w / 2 - 2.5, y - h / 2 + 1.5],
            [w / 2 - 2.5, y + h / 2 - 1.5],
            [-w / 2 + 2.5, y + h / 2 - 1.5],
          ],
          '#D3DBF7',
          1.6,
        );
      },
    },
  };
}

// 2. Chin support press: stacked fists under the chin, elbows down; small pulses.
{
  const at = (p) =>
    front(
      [
        { mid: pt(-6.5, -62 + p * 0.5), end: pt(-2.6, -84.2 - p) },
        { mid: pt(6.5, -62 + p * 0.5), end: pt(2.6, -84.6 - p) },
      ],
      { head: 180, headS: 1 - p * 0.07, press: p },
    );
  E.support_chin = {
    pose: loop([
      [0, at(0)],
      [0.25, at(1)],
      [0.5, at(1.25)],
      [0.7, at(0.3)],
    ]),
    iconT: 0.4,
    props: { front: (c, j) => effortMarks(c, 0, -84, 7, Math.min(1, j.pose.press)) },
  };
}

// 3. Knee push-ups: rotate around the knees, hands under the shoulders.
function floorPose(phi, pivot, pivotIsKnee, handX) {
  const r = (phi * Math.PI) / 180;
  const along = [Math.cos(r), -Math.sin(r)];
  let pelvis;
  let legs;
  if (pivotIsKnee) {
    const knee = pivot;
    pelvis = add(knee, along, LEN.thigh);
    legs = [0, 1].map(() => ({ mid: knee, end: add(knee, [-1, 0], LEN.shin) }));
  } else {
    const ankle = pivot;
    const knee = add(ankle, along, LEN.shin);
    pelvis = add(knee, along, LEN.thigh);
    legs = [0, 1].map(() => ({ mid: knee, end: ankle }));
  }
  const pose = side([], {
    pelvis,
    torso: 90 + phi,
    head: 90 + phi - 6,
    legs,
    feet: pivotIsKnee ? [-150, -150] : [12 + phi, 12 + phi],
    floorHands: true,
  });
  const neck = add(pelvis, along, LEN.torso);
  const shoulder = add(neck, along, -3);
  const hand = [handX, -3.9];
  pose.arms = [0, 1].map((i) => {
    const [mid, end] = ik(shoulder, [hand[0] - i * 0.6, hand[1]], LEN.upper, LEN.fore, -1);
    return { mid, end };
  });
  return pose;
}
{
  const knee = [-24, -4.3];
  const up = 40;
  const handX = knee[0] + 51 * Math.cos((up * Math.PI) / 180);
  const phiAt = (k) => up + (9 - up) * k;
  E.bending_knees = {
    pose: (t) => {
      const k =
        t < 0.45
          ? smooth(t / 0.45)
          : t < 0.55
            ? 1 - (t - 0.45) * 0.3
            : smooth(1 - (t - 0.55) / 0.45) * 0.97;
      return floorPose(phiAt(k), knee, true, handX);
    },
    iconT: 0.25,
    props: { back: (c) => mat(c, -62, 52) },
  };
}

// 4. Arm circles: one straight arm draws circles out to the side, other hand on the hip.
{
  E.hand_circles = {
    pose: (t) => {
      const c = add(SH[1], [30, 1]);
      const a = t * TAU;
      const hand = add(c, [Math.cos(a) * 7.5, -Math.sin(a) * 7.5]);
      const v = [hand[0] - SH[1][0], hand[1] - SH[1][1]];
      const mid = add(SH[1], v, LEN.upper / (LEN.upper + LEN.fore));
      return front([HIP_HAND[0], { mid, end: hand }], { circle: c });
    },
    iconT: 0.25,
    props: {
      back: (c, j) => {
        const [cx, cy] = j.pose.circle;
        c.ring(cx, cy, 11.5, 1.1, '#FFFFFF55');
        const p = starPoints(cx, cy - 11.5, 2.4, 2.4, 3, Math.PI / 2);
        c.polygon(p, '#FFFFFF88', 0.3);
      },
    },
  };
}

// 5. Elbow circles (profile): fingertips on the shoulder, the elbow goes forward, up, back, down.
{
  const sh = [0, -78];
  E.elbow_circles = {
    pose: (t) => {
      const a = t * TAU;
      const c = add(sh, [8, 3]);
      const elbow = add(c, [Math.cos(a) * 10.5, -Math.sin(a) * 10.5]);
      return side([{ a: [-22, 62] }, { mid: elbow, end: add(sh, [1.6, -2.2]) }], {
        torso: 180,
        circle: c,
      });
    },
    iconT: 0,
    props: {
      back: (c, j) => {
        const [cx, cy] = j.pose.circle;
        c.ring(cx, cy, 14.5, 1.1, '#FFFFFF55');
      },
    },
  };
}

// 6. Push-ups on the toes.
{
  const ankle = [-44, -7];
  const up = 26.5;
  const handX = ankle[0] + 75 * Math.cos((up * Math.PI) / 180);
  E.pushups = {
    pose: (t) => {
      const k =
        t < 0.45
          ? smooth(t / 0.45)
          : t < 0.55
            ? 1 - (t - 0.45) * 0.3
            : smooth(1 - (t - 0.55) / 0.45) * 0.97;
      return floorPose(up + (8.5 - up) * k, ankle, false, handX);
    },
    iconT: 0.25,
    props: { back: (c) => mat(c, -60, 52) },
  };
}

// 7. Wide-grip push-ups, seen head-on so the wide hands and flared elbows show.
function headOn(c, k) {
  const H = 31 - 17 * k; // shoulder height
  const shs = [
    [-12, -H],
    [12, -H],
  ];
  const hands = [
    [-35, -3.9],
    [35, -3.9],
  ];
  c.ellipse(0, 0.8, 46, 3, COLORS.shadow, { soft: 3 });
  mat(c, -60, 60);
  // The back recedes behind the head; the legs are hidden behind it.
  c.polygon(
    [
      [-7, -H - 11],
      [7, -H - 11],
      [7.5, -H - 7],
      [-7.5, -H - 7],
    ],
    COLORS.shortsFar,
    2,
  );
  c.polygon(
    [
      [-12.5, -H + 1.5],
      [12.5, -H + 1.5],
      [9, -H - 8],
      [-9, -H - 8],
    ],
    COLORS.shirtFar,
    3,
  );
  [0, 1].forEach((i) => {
    const [el, ha] = ik(shs[i], hands[i], LEN.upper, LEN.fore, i === 0 ? 1 : -1);
    const sh = shs[i];
    c.capsule(el[0], el[1], ha[0], ha[1], 3.3, COLORS.skin);
    c.capsule(sh[0], sh[1], el[0], el[1], 3.7, COLORS.skin);
    const sl = add(sh, [el[0] - sh[0], el[1] - sh[1]], 0.45);
    c.capsule(sh[0], sh[1], sl[0], sl[1], 4.8, COLORS.shirt);
    c.ellipse(ha[0], ha[1] + 0.4, 4.6, 3.4, COLORS.skin);
  });
  // Head between the shoulders, in front of them, looking ahead.
  const head = [0, -H - 3];
  c.circle(head[0], head[1], LEN.head, COLORS.skin);
  c.discAbove(head[0], head[1], 9, head[1] - 2.4, COLORS.hair);
  for (const s of [-1, 1]) c.circle(head[0] + s * 3.1, head[1] - 0.2, 1.05, COLORS.eye);
  c.polyline(
    [
      [head[0] - 2.2, head[1] + 3.2],
      [head[0], head[1] + 4.1],
      [head[0] + 2.2, head[1] + 3.2],
    ],
    0.9,
    COLORS.eye,
  );
}
{
  E.pushups2 = {
    custom: (c, t) => {
      const k =
        t < 0.45
          ? smooth(t / 0.45)
          : t < 0.55
            ? 1 - (t - 0.45) * 0.3
            : smooth(1 - (t - 0.55) / 0.45) * 0.97;
      headOn(c, k);
    },
    iconT: 0.45,
  };
}

// 8. Semaphore: one arm up, one down, diagonally, like signal flags.
function flag(c, hand, angle, flip) {
  const d = dir(angle);
  const p = [-d[1] * flip, d[0] * flip];
  const a = add(hand, d, 2);
  const b = add(hand, d, 14);
  const tip = add(hand, d, 15);
  c.capsule(hand[0], hand[1], tip[0], tip[1], 0.8, '#ECEFF1');
  // A two-colour signal flag, split on its diagonal.
  c.polygon([a, b, add(b, p, 11), add(a, p, 11)], '#FFD54F', 0.6);
  c.polygon([b, add(b, p, 11), add(a, p, 11)], '#E53935', 0.6);
}
E.semaphore = {
  pose: still(front([{ a: [-135, -135] }, { a: [45, 45] }])),
  iconT: 0,
  props: {
    front: (c, j) => {
      flag(c, j.arms[0][1], -135, -1);
      flag(c, j.arms[1][1], 45, 1);
    },
  },
};

// 9. Locomotive (profile): elbows at 90 degrees drive forward and back.
E.locomotive = {
  pose: still(side([{ a: [-42, 48] }, { a: [38, 128] }], { torso: 176 })),
  iconT: 0,
  props: {
    back: (c) => {
      for (const [y, l] of [
        [-84, 9],
        [-74, 12],
        [-64, 8],
      ])
        c.capsule(-24 - l, y, -24, y, 1, '#FFFFFF66');
    },
  },
};

// 10. Archer's bow: one arm holds the bow out, the other draws the string to the chest; switch.
{
  const A_REST = front(
    [
      { mid: pt(-26.5, -78), end: pt(-42.5, -78) },
      { mid: pt(4, -64), end: pt(-13, -74) },
    ],
    { legs: [{ a: [-16, -6] }, { a: [16, 6] }], feet: [-100, 100] },
  );
  const A_PULL = front(
    [
      { mid: pt(-26.5, -78.5), end: pt(-42.5, -78.5) },
      { mid: pt(25, -78), end: pt(12, -73.5) },
    ],
    { legs: [{ a: [-16, -6] }, { a: [16, 6] }], feet: [-100, 100] },
  );
  const A_HOLD = front(
    [
      { mid: pt(-26.5, -79), end: pt(-42.5, -79) },
      { mid: pt(26.5, -78.5), end: pt(13.5, -73.5) },
    ],
    { legs: [{ a: [-16, -6] }, { a: [16, 6] }], feet: [-100, 100] },
  );
  const mirror = (p) => ({
    ...p,
    arms: [p.arms[1], p.arms[0]].map((a) => ({
      mid: [-a.mid[0], a.mid[1]],
      end: [-a.end[0], a.end[1]],
    })),
  });
  E.bow = {
    pose: loop([
      [0, A_REST],
      [0.2, A_PULL],
      [0.36, A_HOLD],
      [0.5, mirror(A_REST)],
      [0.7, mirror(A_PULL)],
      [0.86, mirror(A_HOLD)],
    ]),
    iconT: 0.3,
    props: { front: bowProp },
  };
}

// 11. Arm lifts behind the back (profile): clasped hands rise behind, chest opens.
{
  const at = (a, lean) =>
    side([{ a: [a - 2, a - 4] }, { a: [a, a - 2] }], {
      torso: 180 - lean,
      head: 180 - lean * 0.5,
      armLayer: ['back', 'front'],
    });
  E.hands_lifts_behind_back = {
    pose: loop([
      [0, at(-12, 0)],
      [0.45, at(-58, 9)],
      [0.58, at(-60, 10)],
    ]),
    iconT: 0.5,
  };
}

// 12. Finger lock pull: hooked fingers in front of the chest, elbows up; pull apart.
{
  const at = (p) =>
    front(
      [
        { mid: pt(-24 - p * 2.5, -77 - p), end: pt(-2.6 - p * 1.2, -71) },
        { mid: pt(24 + p * 2.5, -77 - p), end: pt(2.6 + p * 1.2, -71) },
      ],
      { torsoW: 1 + p * 0.04, pull: p },
    );
  E.lock = {
    pose: loop([
      [0, at(0)],
      [0.3, at(1)],
      [0.58, at(1.15)],
    ]),
    iconT: 0.45,
    props: { front: (c, j) => effortMarks(c, 0, -71, 6 + j.pose.pull * 1.5, j.pose.pull) },
  };
}

// 13. Air pump (profile): bent slightly forward, both hands on a pump handle, push down, pull up.
{
  const hx = 19;
  const at = (y, bend) => {
    const p = side([], {
      torso: 162 - bend,
      head: 168 - bend,
      pelvis: [-3, STAND_Y + bend * 0.12],
      legs: [{ a: [10 + bend * 0.5, -4] }, { a: [12 + bend * 0.5, -2] }],
    });
    return { ...p, handY: y };
  };
  const up = at(-74, 0);
  const down = at(-48, 8);
  // Pushing down is a little quicker than pulling up, as with a real pump.
  const base = loop([
    [0, up],
    [0.45, down],
  ]);
  E.pump = {
    pose: (t) => {
      const p = base((t * 2) % 1);
      const j0 = { ...p, arms: [{ a: [0, 0] }, { a: [0, 0] }] };
      const { solve } = require('./figure');
      const s = solve(j0);
      p.arms = [0, 1].map((i) => {
        const [mid, end] = ik(s.sh[i], [hx - i * 0.8, p.handY], LEN.upper, LEN.fore, -1);
        return { mid, end };
      });
      return p;
    },
    iconT: 0.22,
    props: {
      back: (c, j) => {
        const x = 28;
        const top = j.pose.handY;
        c.polygon(
          [
            [x - 10, -2.5],
            [x + 10, -2.5],
            [x + 10, 0.8],
            [x - 10, 0.8],
          ],
          '#78909C',
          1,
        );
        c.polygon(
          [
            [x - 5, -30],
            [x + 5, -30],
            [x + 5, -2],
            [x - 5, -2],
          ],
          '#FFCA28',
          1.6,
        );
        c.polygon(
          [
            [x - 5.5, -33],
            [x + 5.5, -33],
            [x + 5.5, -29.5],
            [x - 5.5, -29.5],
          ],
          '#F57F17',
          1,
        );
        c.capsule(x - 5, -16, x - 14, -9, 1.2, '#90A4AE');
        c.capsule(hx, top, x, top + 2, 1.3, '#B0BEC5');
        c.capsule(x, top + 2, x, -33, 1.3, '#B0BEC5');
      },
      mid: (c, j) => {
        const top = j.pose.handY;
        c.capsule(hx - 4, top, hx + 4, top, 2.2, '#455A64');
      },
    },
  };
}

// 14. Catch the stars: on tiptoes, one arm reaching high.
E.catch_stars = {
  pose: still(
    front([{ a: [-24, 6] }, { a: [166, 172] }], {
      pelvis: [0, STAND_Y - 3.2],
      torso: 184,
      head: 188,
      feet: [-12, 12],
    }),
  ),
  iconT: 0,
  props: {
    front: (c, j) => {
      const h = j.arms[1][1];
      c.polygon(starPoints(h[0] + 10, h[1] - 2, 5.5, 2.4), '#FFD54F', 0.6);
      c.polygon(starPoints(h[0] - 9, h[1] + 1, 2.8, 1.2), '#FFF59D', 0.3);
      c.polygon(starPoints(h[0] + 15, h[1] + 9, 2.2, 1), '#FFF59D', 0.3);
    },
  },
};

// 15. Temple dancer: palms together slide from the chest up above the head and back.
{
  const at = (y) =>
    front([
      { end: pt(-1.9, y), bend: 'out' },
      { end: pt(1.9, y), bend: 'out' },
    ]);
  E.temple_dancer = {
    pose: loop([
      [0, at(-69)],
      [0.5, at(-107)],
    ]),
    iconT: 0.5,
  };
}

// 16. Elephant swing: bent forward, back flat, clasped hands swing side to side.
E.elefant = {
  pose: (t) => {
    const sw = 36 * Math.sin(t * TAU);
    const pivot = [0, STAND_Y + 9];
    const r = 31;
    const hand = add(pivot, dir(sw), r);
    return front(
      [
        { end: add(hand, [-1.6, 0]), bend: -1 },
        { end: add(hand, [1.6, 0]), bend: 1 },
      ],
      {
        torsoS: 0.3,
        headS: 0.38,
        head: 180 - sw * 0.08,
        torso: 180 - sw * 0.06,
        faceDown: true,
        legs: [{ a: [-6, -1] }, { a: [6, 1] }],
        armsUnderHead: true,
      },
    );
  },
  iconT: 0.25,
};

// 17. Albatross: arms spread wide like long wings.
E.albatros = {
  pose: still(front([{ a: [-82, -97] }, { a: [82, 97] }], { head: 180 })),
  iconT: 0,
  props: {
    back: (c) => {
      for (const s of [-1, 1]) {
        c.polyline(
          [
            [s * 30, -92],
            [s * 38, -96],
            [s * 46, -93],
          ],
          0.9,
          '#FFFFFF66',
        );
      }
    },
  },
};

// 18. Tennis ball squeeze: elbows at shoulder height, palms press a ball; quick rhythm.
{
  const at = (p) =>
    front(
      [
        { mid: pt(-24.5 - p, -78 - p * 0.5), end: pt(-(7.6 - p * 1.3), -73) },
        { mid: pt(24.5 + p, -78 - p * 0.5), end: pt(7.6 - p * 1.3, -73) },
      ],
      { squeeze: p },
    );
  E.tennis_ball = {
    pose: loop([
      [0, at(0)],
      [0.22, at(1)],
      [0.5, at(0.05)],
      [0.72, at(1)],
    ]),
    iconT: 0.22,
    props: {
      mid: (c, j) => {
        const p = j.pose.squeeze;
        const rx = 4.6 - p * 1.2;
        const ry = 4.6 + p * 0.6;
        c.ellipse(0, -73, rx, ry, '#D4E157');
        c.ringInEllipse(-rx * 1.5, -73, rx * 1.25, 0.9, 0, -73, rx, ry, 0.97, '#FFFFFF');
      },
    },
  };
}

// 19. Pyramid: arms overhead, palms pressed together.
E.pyramid = {
  pose: still(
    front([
      { end: pt(-1.8, -104), bend: 'out' },
      { end: pt(1.8, -104), bend: 'out' },
    ]),
  ),
  iconT: 0,
};

// 20. Open book: the arms opened wide at face height.
E.book = {
  pose: still(front([{ a: [-100, -128] }, { a: [100, 128] }])),
  iconT: 0,
};

// 21. Cradle: arms folded, each hand on the other elbow, rocking a little.
E.cradle = {
  pose: still(
    front(
      [
        { mid: pt(-13.5, -64), end: pt(11.5, -68) },
        { mid: pt(13.5, -68.5), end: pt(-11, -64.5) },
      ],
      { head: 184 },
    ),
  ),
  iconT: 0,
};

// 22. Wings: elbows bent at 90 degrees, forearms up; close in front of the face, open wide.
{
  const at = (x) =>
    front([
      { mid: pt(-x, -78.5), end: pt(-x - 0.4, -95) },
      { mid: pt(x, -78.5), end: pt(x + 0.4, -95) },
    ]);
  E.wing = {
    pose: loop([
      [0, at(27)],
      [0.42, at(3.2)],
      [0.58, at(3.6)],
    ]),
    iconT: 0,
  };
}

// 23. Scissors: straight arms crossed in front of the chest.
E.scissors = {
  pose: still(
    front([
      { mid: pt(-1, -76), end: pt(11, -73) },
      { mid: pt(1, -74.5), end: pt(-11, -70.5) },
    ]),
  ),
  iconT: 0,
};

module.exports = { EXERCISES: E };
