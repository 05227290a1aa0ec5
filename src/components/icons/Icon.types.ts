import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { log } from '@/services/log';
import { isIconName } from './iconPaths';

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
  if (!isIconName(name)) log.warn(`no icon named "${name}"`);
}
