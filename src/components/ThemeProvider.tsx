import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { darkTheme, lightTheme, type ColorScheme, type Theme, type ThemeColors } from './theme';

const ThemeContext = createContext<Theme>(lightTheme);

export function ThemeProvider({
  scheme = 'light',
  children,
}: {
  scheme?: ColorScheme;
  children: ReactNode;
}) {
  return (
    <ThemeContext.Provider value={scheme === 'dark' ? darkTheme : lightTheme}>
      {children}
    </ThemeContext.Provider>
  );
}

export const useTheme = () => useContext(ThemeContext);

export type { ThemeColors };

/** Styles built from the current colours; `make` must be defined once, outside the component. */
export function useThemedStyles<T>(make: (colors: ThemeColors) => T): T {
  const { colors } = useTheme();
  return useMemo(() => make(colors), [make, colors]);
}
