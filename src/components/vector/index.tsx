import React from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  Line as NativeLine,
  Path as NativePath,
  Text as NativeText,
} from 'react-native-svg';
import type { CircleProps, LineProps, PathProps, SvgProps, SvgTextProps } from './types';

export type { CircleProps, LineProps, PathProps, SvgProps, SvgTextProps } from './types';

export const Svg = (props: SvgProps) => <NativeSvg {...props} />;
export const Path = (props: PathProps) => <NativePath {...props} />;
export const Line = (props: LineProps) => <NativeLine {...props} />;
export const Circle = (props: CircleProps) => <NativeCircle {...props} />;
export const SvgText = (props: SvgTextProps) => <NativeText {...props} />;
