import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import * as Library from 'react-native-svg';
import {
  Circle,
  Line,
  Path,
  Svg,
  SvgText,
  type CircleProps,
  type LineProps,
  type PathProps,
  type SvgProps,
  type SvgTextProps,
} from './index';

// Our shapes hand react-native-svg's native views exactly what its own elements hand them,
// so the phone draws the same pictures without the library's element layer.

/** The host tree as the native side receives it (refs and handlers left out). */
function hostTree(element: ReactElement) {
  return JSON.parse(JSON.stringify(render(element).toJSON()));
}

const INK = '#1e88e5';

/** The shapes a picture is drawn with: ours, or react-native-svg's own elements. */
type Kit = {
  Svg: React.ComponentType<SvgProps>;
  Path: React.ComponentType<PathProps>;
  Line: React.ComponentType<LineProps>;
  Circle: React.ComponentType<CircleProps>;
  Text: React.ComponentType<SvgTextProps>;
};
const OURS: Kit = { Svg, Path, Line, Circle, Text: SvgText };
const LIBRARY = {
  Svg: Library.Svg,
  Path: Library.Path,
  Line: Library.Line,
  Circle: Library.Circle,
  Text: Library.Text,
} as unknown as Kit;

// Each picture written once, so both sides draw exactly the same thing.
const pictures: [string, (k: Kit) => ReactElement][] = [
  [
    'an icon: stroked path with round ends in a view box',
    (k) => (
      <k.Svg width={24} height={24} viewBox="0 0 24 24">
        <k.Path
          d="M4 12h16"
          fill="none"
          stroke={INK}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </k.Svg>
    ),
  ],
  [
    'a filled outline and a path with no paint given',
    (k) => (
      <k.Svg width={20} height={20} viewBox="0, 0, 20, 20">
        <k.Path d="M0 0L10 10Z" fill={INK} />
        <k.Path d="M1 1" />
      </k.Svg>
    ),
  ],
  [
    'a chart: line, joined path, circles and labels, no view box',
    (k) => (
      <k.Svg width={300} height={170}>
        <k.Line x1={22} x2={278} y1={148} y2={148} stroke="#ccc" strokeWidth={1} />
        <k.Path
          d="M22 40L100 60"
          stroke={INK}
          strokeWidth={2.5}
          strokeLinejoin="round"
          fill="none"
        />
        <k.Circle cx={22} cy={40} r={5} fill={INK} stroke={INK} strokeWidth={2} />
        <k.Text
          x={22}
          y={28}
          fill="#222"
          fontFamily="sans-serif"
          fontSize={13}
          fontWeight="700"
          textAnchor="start"
          testID="first"
        >
          94.5
        </k.Text>
        <k.Text
          x={278}
          y={164}
          fill="#777"
          fontFamily="'Roboto', sans-serif"
          fontSize={11}
          textAnchor="end"
        >
          12 May
        </k.Text>
      </k.Svg>
    ),
  ],
];

describe('vector shapes on the phone', () => {
  it.each(pictures)('%s: the same native tree as react-native-svg', (_, picture) => {
    expect(hostTree(picture(OURS))).toEqual(hostTree(picture(LIBRARY)));
  });

  it('draws through the native views themselves, not a stand-in', () => {
    const tree = hostTree(pictures[0][1](OURS));
    expect(tree.type).toBe('RNSVGSvgViewAndroid');
    expect(tree.children[0].type).toBe('RNSVGGroup');
    expect(tree.children[0].children[0].type).toBe('RNSVGPath');
  });
});
