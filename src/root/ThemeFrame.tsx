import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSystemScheme } from '@/components/colorScheme';
import { useSelector } from 'react-redux';
import { ThemeProvider, useTheme } from '@/components/ThemeProvider';
import type { ColorScheme } from '@/components/theme';
import type { RootState, ThemeMode } from '@/store';
import { showDocumentScheme } from './documentScheme';

/** The colours to use: the chosen theme, or the phone's own setting for "system". */
export function resolveScheme(
  mode: ThemeMode | undefined,
  phone: string | null | undefined,
): ColorScheme {
  if (mode === 'light' || mode === 'dark') return mode;
  return phone === 'dark' ? 'dark' : 'light';
}

/** The theme around every screen, following the settings and, by default, the phone. */
export function ThemeFrame({ children }: { children: ReactNode }) {
  const mode = useSelector((state: RootState) => state.settings.theme_mode);
  const phone = useSystemScheme();
  const scheme = resolveScheme(mode, phone);
  useEffect(() => showDocumentScheme(scheme), [scheme]);
  return (
    <ThemeProvider scheme={scheme}>
      <Root>{children}</Root>
    </ThemeProvider>
  );
}

function Root({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.root, { backgroundColor: colors.background }]}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
