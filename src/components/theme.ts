// The app's one theme: colours the screens name, our accent and our type scale.
export const colors = {
  background: '#2B3A67',
  backgroundDark: '#1F2A4D',
  // Deep enough for white bold text on it (3.7:1).
  accent: '#E8532F',
  accentPressed: '#D04624',
  // The accent as text on white (5:1).
  accentText: '#C8401F',
  panel: '#FFFFFF',
  panelMuted: '#ECEFF1',
  text: '#263238',
  textMuted: '#607D8B',
  textOnDark: '#FFFFFF',
  done: '#66bb6a',
  later: '#F4F4F4',
  laterText: '#424242',
  trained: '#8BC34A',
  untrained: '#b2ebf2',
  // Day labels in darker shades of the two, readable on white.
  trainedText: '#33691E',
  untrainedText: '#00727D',
  divider: '#E0E0E0',
  scrim: 'rgba(0,0,0,0.5)',
  // A notice that data is not safe yet: dark brown on pale amber (9:1).
  notice: '#FFF3E0',
  noticePressed: '#FFE0B2',
  noticeText: '#4E342E',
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
