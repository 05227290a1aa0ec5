// The app's colours by role, light and dark, our accent and our type scale. Screens read
// the current colours through the theme context (useTheme, useThemedStyles).
const light = {
  background: '#2B3A67',
  backgroundDark: '#1F2A4D',
  // Deep enough for white bold text on it (3.7:1).
  accent: '#E8532F',
  // Behind white text of a pressed filled button (6.5:1).
  accentPressed: '#A93619',
  // The accent as text on white (5:1).
  accentText: '#C8401F',
  // The accent behind small white text, such as a chosen segment (5:1).
  accentStrong: '#C8401F',
  panel: '#FFFFFF',
  // The panel's edge against the page's background: the panel itself where they differ enough.
  panelEdge: '#FFFFFF',
  panelMuted: '#ECEFF1',
  text: '#263238',
  // Secondary text, 4.5:1 on the panel and the muted panel.
  textMuted: '#546E7A',
  textOnDark: '#FFFFFF',
  // The done days' green, deep enough for white text (5.1:1).
  done: '#2E7D32',
  later: '#F4F4F4',
  laterText: '#424242',
  trained: '#8BC34A',
  untrained: '#b2ebf2',
  // Day labels in darker shades of the two, readable on white.
  trainedText: '#33691E',
  untrainedText: '#00727D',
  divider: '#E0E0E0',
  // Glyphs beside text on the panel (the drawer's entries).
  iconOnPanel: '#2B3A67',
  // Behind a pressed or focused control.
  accentSoft: '#FFF1EC',
  destructive: '#C62828',
  scrim: 'rgba(0,0,0,0.5)',
  // A notice that data is not safe yet: dark brown on pale amber (9:1).
  notice: '#FFF3E0',
  noticePressed: '#FFE0B2',
  noticeText: '#4E342E',
  // Orange, light blue, violet and teal, deep enough for white small text (4.5:1 or more).
  cards: ['#BF360C', '#0277BD', '#7E57C2', '#00796B'],
} as const;

export type ThemeColors = {
  readonly [K in keyof typeof light]: (typeof light)[K] extends readonly string[]
    ? readonly string[]
    : string;
};

export const lightColors: ThemeColors = light;

// The same roles on a dark page: text light on deep navy panels, each pair at 4.5:1 or more.
export const darkColors: ThemeColors = {
  background: '#111A30',
  backgroundDark: '#0A1122',
  accent: light.accent,
  accentPressed: light.accentPressed,
  accentStrong: light.accentStrong,
  // The accent as text on the dark panel.
  accentText: '#FF8A65',
  panel: '#1B2438',
  // Navy on navy differs too little (1.1:1): a lighter edge marks where the panel starts.
  panelEdge: '#5C6B8C',
  panelMuted: '#141C2E',
  text: '#E6EAF0',
  textMuted: '#A7B3C2',
  textOnDark: '#FFFFFF',
  // Deep enough for white text.
  done: '#2E7D32',
  later: '#273149',
  laterText: '#D3DAE4',
  trained: light.trained,
  untrained: '#4E7D86',
  trainedText: '#AED581',
  untrainedText: '#80DEEA',
  divider: '#2D3852',
  iconOnPanel: '#C9D2DE',
  accentSoft: '#3B2C33',
  destructive: '#FF8A80',
  scrim: 'rgba(0,0,0,0.65)',
  // Pale text on deep amber.
  notice: '#3E2D17',
  noticePressed: '#4E3A1E',
  noticeText: '#FFE0B2',
  cards: light.cards,
};

export type ColorScheme = 'light' | 'dark';

/** The light colours, for code that runs outside the theme context. */
export const colors = lightColors;

// Roles after Material 3's: small is the label size (nothing smaller), label the secondary
// lines under a heading.
export const type = {
  small: 12,
  label: 14,
  body: 16,
  title: 20,
  headline: 26,
  figure: 32,
  countdown: 72,
} as const;

export const fontFamily = undefined as string | undefined;

export interface Theme {
  scheme: ColorScheme;
  colors: ThemeColors;
  type: typeof type;
  fontFamily: string | undefined;
}

export const lightTheme: Theme = { scheme: 'light', colors: lightColors, type, fontFamily };
export const darkTheme: Theme = { scheme: 'dark', colors: darkColors, type, fontFamily };
export const theme = lightTheme;
