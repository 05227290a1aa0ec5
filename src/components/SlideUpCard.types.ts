import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SlideUpCardProps {
  /** Each time this turns true the card slides up again. */
  visible: boolean;
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export const RISE_MS = 220;
/** How far below its place the card starts. */
export const RISE_FROM = 320;
