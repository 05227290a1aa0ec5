import type { ReactNode } from 'react';

// The few vector shapes the screens draw, with the attributes they set. The phone draws
// them with react-native-svg's native views; the browser as the page's own <svg>, which costs
// no library.

type Linecap = 'butt' | 'round' | 'square';
type Linejoin = 'miter' | 'round' | 'bevel';

interface Stroked {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: Linecap;
  strokeLinejoin?: Linejoin;
}

export interface SvgProps {
  width: number;
  height: number;
  viewBox?: string;
  children?: ReactNode;
}

export interface PathProps extends Stroked {
  d: string;
}

export interface LineProps extends Stroked {
  x1: number;
  x2: number;
  y1: number;
  y2: number;
}

export interface CircleProps extends Stroked {
  cx: number;
  cy: number;
  r: number;
}

export interface SvgTextProps {
  x: number;
  y: number;
  fill?: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: 'normal' | 'bold' | '400' | '700';
  textAnchor?: 'start' | 'middle' | 'end';
  testID?: string;
  children?: ReactNode;
}
