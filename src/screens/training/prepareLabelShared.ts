import { StyleSheet } from 'react-native';
import { type } from '@/components/theme';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import type { PreparePulse } from './preparePulse.types';

// What the phone's and the browser's PREPARE label share.

export interface PrepareLabelProps {
  text: string;
  pulse: PreparePulse;
}

export const PREPARE_BASE = type.figure;
export const PREPARE_SPACING = 2;

const makePrepareStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    // The whole timer area; it clips the unbounded box below, never the fitted label.
    area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
    // Far wider than any phone, centred on the area: the label takes the width its text wants.
    unbounded: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: -2000,
      right: -2000,
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'none',
    },
    text: { color: colors.accentText, fontWeight: '700', textAlign: 'center' },
  });

export const usePrepareStyles = () => useThemedStyles(makePrepareStyles);
