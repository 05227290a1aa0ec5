/*
 * Holds a small set of vector glyphs as functions that take a colour and return react-native-svg
 * shapes. The shapes carry no Svg root of their own, so the caller has to place them inside one
 * whose view box is 24 by 24. The colour goes to the fill of solid parts and to the stroke of
 * outlined ones, which set fill to "none" to stay hollow.
 */
import React, { type ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

// The app's own glyphs, drawn on a 24 × 24 grid.
export type GlyphName = 'fire' | 'clock' | 'fitness_center' | 'tape' | 'settings' | 'history';

/**
 * Degrees of the eight gear teeth, 45 apart; each also serves as the React key of its tooth.
 */
const gearTeeth = [0, 45, 90, 135, 180, 225, 270, 315];

/**
 * The Record type makes the compiler demand an entry for each GlyphName, so a name added to the
 * union without a drawing does not build.
 */
export const glyphs: Record<GlyphName, (color: string) => ReactNode> = {
  fire: (c) => (
    <Path
      fill={c}
      d="M12.6 2.2c.5 3-1 4.6-2.6 6.4C8.3 10.4 6.5 12.4 6.5 15.4A5.5 5.5 0 0 0 12 21a5.5 5.5 0 0 0 5.5-5.6c0-2.2-1-4-2.2-5.4-.2 1.3-.8 2.4-1.8 3 .4-3.9-.7-7.6-.9-9.8zM12 19.2a2.6 2.6 0 0 1-2.6-2.6c0-1.6 1.3-2.6 2.3-3.8.3 1.2 1.3 1.9 2.2 2.6.5.4.7.9.7 1.4a2.6 2.6 0 0 1-2.6 2.4z"
    />
  ),
  clock: (c) => (
    <>
      <Circle cx={12} cy={12} r={8.6} stroke={c} strokeWidth={2.2} fill="none" />
      <Path
        d="M12 7v5.4l3.6 2.2"
        stroke={c}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
  // The bar spans x 7.5 to 16.5 and runs 0.3 into both inner plates, which leaves no seam.
  fitness_center: (c) => (
    <>
      <Rect x={7.5} y={10.8} width={9} height={2.4} rx={0.6} fill={c} />
      <Rect x={4.6} y={6.5} width={3.2} height={11} rx={1} fill={c} />
      <Rect x={16.2} y={6.5} width={3.2} height={11} rx={1} fill={c} />
      <Rect x={2} y={9} width={2} height={6} rx={0.8} fill={c} />
      <Rect x={20} y={9} width={2} height={6} rx={0.8} fill={c} />
    </>
  ),
  // The circle's lowest point is y = 10.5 + 7 = 17.5, exactly where the strip starts, so the tape
  // seems to unroll from it.
  tape: (c) => (
    <>
      <Circle cx={9.5} cy={10.5} r={7} stroke={c} strokeWidth={2.2} fill="none" />
      <Circle cx={9.5} cy={10.5} r={2} fill={c} />
      <Path
        d="M9.5 17.5H22v-3.6h-5"
        stroke={c}
        strokeWidth={2.2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M13.4 17.5v-2.2M17.2 17.5v-2.2" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
  // One upright tooth, centred on x = 12, is turned about (12, 12). The ring's stroke reaches out
  // to 6.4 + 1.5 = 7.9, so it covers the inner end of each tooth and joins them.
  settings: (c) => (
    <>
      {gearTeeth.map((deg) => (
        <Rect
          key={deg}
          x={10.3}
          y={1.8}
          width={3.4}
          height={5}
          rx={1}
          fill={c}
          transform={`rotate(${deg} 12 12)`}
        />
      ))}
      <Circle cx={12} cy={12} r={6.4} stroke={c} strokeWidth={3} fill="none" />
    </>
  ),
  // A calendar page with a tick: the days trained.
  history: (c) => (
    <>
      <Rect
        x={3.2}
        y={4.6}
        width={17.6}
        height={16}
        rx={2.4}
        stroke={c}
        strokeWidth={2.2}
        fill="none"
      />
      <Path d="M3.2 9.4h17.6" stroke={c} strokeWidth={2.2} />
      <Path d="M8 2.6v4M16 2.6v4" stroke={c} strokeWidth={2.2} strokeLinecap="round" />
      <Path
        d="M8.4 14.6l2.4 2.4 4.8-4.8"
        stroke={c}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
};

export const isGlyphName = (name: string): name is GlyphName => name in glyphs;
