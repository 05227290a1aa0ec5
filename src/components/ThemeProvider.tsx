import React, { createContext, useContext, type ReactNode } from 'react';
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

type StyleMaker = (colors: ThemeColors) => unknown;

// One sheet per maker and palette for the life of the app, shared by every instance: each
// build compiles its rules again, once for every card, text and icon drawn.
const sheets = new WeakMap<StyleMaker, WeakMap<ThemeColors, unknown>>();

/** Styles built from the current colours; `make` must be defined once, outside the component. */
export function useThemedStyles<T>(make: (colors: ThemeColors) => T): T {
  const { colors } = useTheme();
  let byColors = sheets.get(make);
  if (!byColors) sheets.set(make, (byColors = new WeakMap()));
  if (!byColors.has(colors)) byColors.set(colors, make(colors));
  return byColors.get(colors) as T;
}
