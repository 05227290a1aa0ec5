import type { ComponentType, ReactNode } from 'react';
import Circle from 'react-native-svg/src/fabric/CircleNativeComponent';
import Group from 'react-native-svg/src/fabric/GroupNativeComponent';
import LineView from 'react-native-svg/src/fabric/LineNativeComponent';
import PathView from 'react-native-svg/src/fabric/PathNativeComponent';
import SvgView from 'react-native-svg/src/fabric/AndroidSvgViewNativeComponent';
import TextView from 'react-native-svg/src/fabric/TextNativeComponent';
import TSpan from 'react-native-svg/src/fabric/TSpanNativeComponent';

// The views react-native-svg registers with the phone. Their declared props follow the
// native specs loosely (react-native-svg itself hands them untyped objects), so they are
// taken here as views with open props.
type NativeView = ComponentType<Record<string, unknown> & { children?: ReactNode }>;
const open = (view: unknown) => view as NativeView;

export const RNSVGSvgAndroid = open(SvgView);
export const RNSVGGroup = open(Group);
export const RNSVGPath = open(PathView);
export const RNSVGLine = open(LineView);
export const RNSVGCircle = open(Circle);
export const RNSVGText = open(TextView);
export const RNSVGTSpan = open(TSpan);
