import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { log } from '@/log';
import { colors } from '../theme';
import { iconTableWhole, isIconName } from './iconPaths';
import type { IconShape } from './iconShape';

export interface IconProps {
  name: string;
  size?: number;
  /** The colour, unless `style` names one (as text styles do). */
  color?: string;
  style?: StyleProp<ViewStyle | TextStyle>;
  testID?: string;
}

export const STROKE_WIDTH = 2;

/** Icons are drawn by name from our own table; a name outside it draws nothing. */
export function checkIconName(name: string) {
  if (!isIconName(name) && iconTableWhole()) log.warn(`no icon named "${name}"`);
}

/** The icon's colour: the one its style names, else `color`, else white for the dark headers. */
export function inkOf(style: IconProps['style'], color: string | undefined): string {
  const flat = StyleSheet.flatten(style) as { color?: string } | undefined;
  return flat?.color ?? color ?? colors.textOnDark;
}

/** The drawing attributes of one shape: a filled outline, or a stroke with round ends. */
export function shapeProps(shape: IconShape, ink: string) {
  return shape.fill
    ? { d: shape.d, fill: ink }
    : {
        d: shape.d,
        fill: 'none',
        stroke: ink,
        strokeWidth: shape.width ?? STROKE_WIDTH,
        strokeLinecap: 'round' as const,
        strokeLinejoin: 'round' as const,
      };
}
