import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { theme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(theme);

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = () => useContext(ThemeContext);

export type ThemeColors = Theme['colors'];

/** Styles built from the current colours; `make` must be defined once, outside the component. */
export function useThemedStyles<T>(make: (colors: ThemeColors) => T): T {
  const { colors } = useTheme();
  return useMemo(() => make(colors), [make, colors]);
}
