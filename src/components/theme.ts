// The app's one theme: colours the screens name, our accent and our type scale.
export const colors = {
  background: '#2B3A67',
  backgroundDark: '#1F2A4D',
  accent: '#FF6B4A',
  accentPressed: '#E85A3A',
  panel: '#FFFFFF',
  text: '#263238',
  textMuted: '#607D8B',
  textOnDark: '#FFFFFF',
  done: '#66bb6a',
  later: '#F4F4F4',
  laterText: '#424242',
  trained: '#8BC34A',
  untrained: '#b2ebf2',
  divider: '#E0E0E0',
  scrim: 'rgba(0,0,0,0.5)',
  cards: ['#FF8A65', '#4FC3F7', '#9575CD', '#4DB6AC'],
} as const;

export const type = {
  small: 12,
  body: 16,
  title: 20,
  headline: 26,
  figure: 32,
  countdown: 72,
} as const;

export const fontFamily = undefined as string | undefined;

export const theme = { colors, type, fontFamily };
export type Theme = typeof theme;
