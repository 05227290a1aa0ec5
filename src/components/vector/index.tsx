/*
 * Draws the app's few vector shapes by handing props straight to react-native-svg's native views.
 * Each shape passes its fill and stroke through `paint`, which turns colours into brushes and line
 * styles into numbers, and adds its own geometry. Svg sets up the drawing area and wraps its
 * children in a group filled with black. Text takes two nested views, the outer for place and
 * font, the inner for the characters.
 */
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import {
  RNSVGCircle,
  RNSVGGroup,
  RNSVGLine,
  RNSVGPath,
  RNSVGSvgAndroid,
  RNSVGText,
  RNSVGTSpan,
} from './nativeViews';
import type { CircleProps, LineProps, PathProps, SvgProps, SvgTextProps } from './types';

export type { CircleProps, LineProps, PathProps, SvgProps, SvgTextProps } from './types';

// react-native-svg's native views, handed the props its own elements would compute for the
// few attributes we set. Its element layer (transform parsers, filters, gradients, the XML
// loader) is most of its bytecode and none of it is used here.

const CAPS = { butt: 0, round: 1, square: 2 } as const;
const JOINS = { miter: 0, round: 1, bevel: 2 } as const;
/**
 * A brush is an object with a type, not a bare colour; processColor gives the number the native
 * side takes.
 */
const BLACK = { type: 0, payload: processColor('black') };

const styles = StyleSheet.create({ svg: { backgroundColor: 'transparent', borderWidth: 0 } });

type Brush = { type: number; payload?: ReturnType<typeof processColor> } | null;

/**
 * 'none' becomes null, so nothing is painted; 'currentColor' carries no payload, as its colour is
 * not known here.
 */
function brush(color: string): Brush {
  if (color === 'none') return null;
  if (color === 'currentColor') return { type: 2 };
  return { type: 0, payload: processColor(color) };
}

/** Fill and stroke as the native views take them; `propList` names the ones set here. */
function paint(p: {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: keyof typeof CAPS;
  strokeLinejoin?: keyof typeof JOINS;
}) {
  const propList: string[] = [];
  const out: Record<string, unknown> = {};
  // A missing fill still sends black but stays out of propList, so it doesn't count as the shape's
  // own. An empty string is listed, and also draws black.
  if (p.fill != null) {
    propList.push('fill');
    out.fill = p.fill ? brush(p.fill) : BLACK;
  } else out.fill = BLACK;
  if (p.stroke != null) {
    propList.push('stroke');
    out.stroke = brush(p.stroke);
  }
  // Compared with null, so that a width of 0 is still passed on.
  if (p.strokeWidth != null) {
    propList.push('strokeWidth');
    out.strokeWidth = p.strokeWidth;
  }
  if (p.strokeLinecap != null) {
    propList.push('strokeLinecap');
    // A cap outside the table falls back to butt.
    out.strokeLinecap = CAPS[p.strokeLinecap] ?? 0;
  }
  if (p.strokeLinejoin != null) {
    propList.push('strokeLinejoin');
    out.strokeLinejoin = JOINS[p.strokeLinejoin] ?? 0;
  }
  if (propList.length) out.propList = propList;
  return out;
}

/**
 * Gives null for a missing or malformed viewBox; Svg spreads the result, and spreading null adds
 * no props.
 */
function viewBoxOf(viewBox: string | undefined) {
  if (!viewBox) return null;
  // Commas and spaces both separate, so "0,0,24,24" and "0 0 24 24" give the same four numbers.
  // Without trim() a leading space would yield an empty piece, which Number turns into 0.
  const n = viewBox.trim().replace(/,/g, ' ').split(/\s+/).map(Number);
  if (n.length !== 4 || n.some(isNaN)) return null;
  return {
    minX: n[0],
    minY: n[1],
    vbWidth: n[2],
    vbHeight: n[3],
    align: 'xMidYMid',
    meetOrSlice: 0,
  };
}

/**
 * The size goes out twice: in the style for layout, and as bbWidth and bbHeight for the drawing.
 */
export function Svg({ width, height, viewBox, children }: SvgProps) {
  return (
    <RNSVGSvgAndroid
      width={width}
      height={height}
      focusable={false}
      style={[styles.svg, { width, height, flex: 0 }]}
      bbWidth={width}
      bbHeight={height}
      {...viewBoxOf(viewBox)}
    >
      <RNSVGGroup fill={BLACK}>{children}</RNSVGGroup>
    </RNSVGSvgAndroid>
  );
}

/**
 * `d` is taken out first, so `paint` receives only fill and stroke props.
 */
export const Path = ({ d, ...p }: PathProps) => <RNSVGPath {...paint(p)} d={d} />;

export const Line = ({ x1, y1, x2, y2, ...p }: LineProps) => (
  <RNSVGLine {...paint(p)} x1={x1} y1={y1} x2={x2} y2={y2} />
);

export const Circle = ({ cx, cy, r, ...p }: CircleProps) => (
  <RNSVGCircle {...paint(p)} cx={cx} cy={cy} r={r} />
);

export function SvgText({ x, y, fill, testID, children, ...font }: SvgTextProps) {
  // Keeps the first family of a list, without quotes: '"Open Sans", serif' becomes Open Sans. With
  // no family the whole chain gives undefined.
  const fontFamily = font.fontFamily?.split(/\s*,\s*/)[0].replace(/^[\s"']*|[\s"']*$/g, '');
  const ownFont: Record<string, unknown> = {};
  // Unset font props are dropped, so the native view gets no key without a value.
  for (const [key, value] of Object.entries({ ...font, fontFamily }))
    if (value != null) ownFont[key] = value;
  // Children should be a single string or number, since String() would join an array with commas.
  return (
    <RNSVGText
      {...paint({ fill })}
      {...(testID ? { testID } : null)}
      font={ownFont}
      x={[x]}
      y={[y]}
      dx={[]}
      dy={[]}
      rotate={[]}
      content={null}
    >
      <RNSVGTSpan
        fill={BLACK}
        content={String(children)}
        font={{}}
        x={[]}
        y={[]}
        dx={[]}
        dy={[]}
        rotate={[]}
      />
    </RNSVGText>
  );
}
