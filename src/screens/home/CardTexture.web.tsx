import React from 'react';

// The browser draws the pattern as the page's own SVG, in the same frame as the card: a
// picture file would be found only once the cards are laid out, and be the last large paint.
// The shapes are those of the phone's card-texture.png (tools/assets/pictures.js).
const W = 480;
const H = 320;
const RINGS = Array.from({ length: 6 }, (_, i) => ({
  r: 90 + i * 46,
  width: 7 - i * 0.6,
  alpha: 0.16 - i * 0.018,
}));
const STROKES = Array.from({ length: 5 }, (_, i) => -40 + i * 44);

/** The faint pattern behind a stat card's figure, drawn over the whole card. */
export function CardTexture() {
  return (
    <svg
      viewBox={`0 0 ${W} ${H}`}
      preserveAspectRatio="xMidYMid slice"
      aria-hidden
      focusable="false"
      style={texture}
      data-testid="card-texture"
    >
      {RINGS.map((ring) => (
        <circle
          key={ring.r}
          cx={W + 20}
          cy={H + 30}
          r={ring.r}
          fill="none"
          stroke="#FFFFFF"
          strokeOpacity={ring.alpha}
          strokeWidth={ring.width}
        />
      ))}
      {STROKES.map((x) => (
        <line
          key={x}
          x1={x}
          y1={-10}
          x2={x + 120}
          y2={130}
          stroke="#FFFFFF"
          strokeOpacity={0.07}
          strokeWidth={4.4}
          strokeLinecap="round"
        />
      ))}
      <circle cx={60} cy={250} r={22} fill="#FFFFFF" fillOpacity={0.07} />
      <circle
        cx={60}
        cy={250}
        r={36}
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity={0.1}
        strokeWidth={2}
      />
    </svg>
  );
}

const texture = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0.35,
  pointerEvents: 'none',
} as const;
