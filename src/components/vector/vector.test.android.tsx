import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import * as Library from 'react-native-svg';
import { Circle, Line, Path, Svg, SvgText } from './index';

// Our shapes hand react-native-svg's native views exactly what its own elements hand them,
// so the phone draws the same pictures without the library's element layer.

/** The host tree as the native side receives it (refs and handlers left out). */
function hostTree(element: ReactElement) {
  return JSON.parse(JSON.stringify(render(element).toJSON()));
}

const INK = '#1e88e5';

const cases: [string, ReactElement, ReactElement][] = [
  [
    'an icon: stroked path with round ends in a view box',
    <Svg key="o" width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M4 12h16"
        fill="none"
        stroke={INK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>,
    <Library.Svg key="l" width={24} height={24} viewBox="0 0 24 24">
      <Library.Path
        d="M4 12h16"
        fill="none"
        stroke={INK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Library.Svg>,
  ],
  [
    'a filled outline and a path with no paint given',
    <Svg key="o" width={20} height={20} viewBox="0, 0, 20, 20">
      <Path d="M0 0L10 10Z" fill={INK} />
      <Path d="M1 1" />
    </Svg>,
    <Library.Svg key="l" width={20} height={20} viewBox="0, 0, 20, 20">
      <Library.Path d="M0 0L10 10Z" fill={INK} />
      <Library.Path d="M1 1" />
    </Library.Svg>,
  ],
  [
    'a chart: line, joined path, circles and labels, no view box',
    <Svg key="o" width={300} height={170}>
      <Line x1={22} x2={278} y1={148} y2={148} stroke="#ccc" strokeWidth={1} />
      <Path d="M22 40L100 60" stroke={INK} strokeWidth={2.5} strokeLinejoin="round" fill="none" />
      <Circle cx={22} cy={40} r={5} fill={INK} stroke={INK} strokeWidth={2} />
      <SvgText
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
      </SvgText>
      <SvgText
        x={278}
        y={164}
        fill="#777"
        fontFamily="'Roboto', sans-serif"
        fontSize={11}
        textAnchor="end"
      >
        12 May
      </SvgText>
    </Svg>,
    <Library.Svg key="l" width={300} height={170}>
      <Library.Line x1={22} x2={278} y1={148} y2={148} stroke="#ccc" strokeWidth={1} />
      <Library.Path
        d="M22 40L100 60"
        stroke={INK}
        strokeWidth={2.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Library.Circle cx={22} cy={40} r={5} fill={INK} stroke={INK} strokeWidth={2} />
      <Library.Text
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
      </Library.Text>
      <Library.Text
        x={278}
        y={164}
        fill="#777"
        fontFamily="'Roboto', sans-serif"
        fontSize={11}
        textAnchor="end"
      >
        12 May
      </Library.Text>
    </Library.Svg>,
  ],
];

describe('vector shapes on the phone', () => {
  it.each(cases)('%s: the same native tree as react-native-svg', (_, ours, library) => {
    expect(hostTree(ours)).toEqual(hostTree(library));
  });

  it('draws through the native views themselves, not a stand-in', () => {
    const tree = hostTree(cases[0][1]);
    expect(tree.type).toBe('RNSVGSvgViewAndroid');
    expect(tree.children[0].type).toBe('RNSVGGroup');
    expect(tree.children[0].children[0].type).toBe('RNSVGPath');
  });
});
