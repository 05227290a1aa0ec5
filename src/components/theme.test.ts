import { contrastRatio } from '@/testing/contrast';
import { colors, darkColors, lightColors } from './theme';

// Every pairing of text on a background that the screens draw; large text (24 px, or 18.66 px
// bold) needs 3:1, all other text 4.5:1.
const PAIRS: [string, string, string, 'small' | 'large'][] = [
  ['home card titles (calories)', colors.textOnDark, colors.cards[0], 'small'],
  ['home card titles (time)', colors.textOnDark, colors.cards[1], 'small'],
  ['home card titles (workouts)', colors.textOnDark, colors.cards[2], 'small'],
  ['home card titles (chest)', colors.textOnDark, colors.cards[3], 'small'],
  ['program done day', colors.textOnDark, colors.done, 'small'],
  ['program later day', colors.laterText, colors.later, 'small'],
  ['program due day', colors.text, colors.panel, 'small'],
  ['muted text on the panel', colors.textMuted, colors.panel, 'small'],
  ['muted text on the settings panel', colors.textMuted, colors.panelMuted, 'small'],
  ['accent as text (OK, dialog buttons, PREPARE)', colors.accentText, colors.panel, 'small'],
  ['week days trained', colors.trainedText, colors.panel, 'small'],
  ['week days not trained', colors.untrainedText, colors.panel, 'small'],
  ['header titles', colors.textOnDark, colors.background, 'small'],
  ['footer button', colors.textOnDark, colors.accentStrong, 'small'],
  ['the chosen segment (units, theme)', colors.textOnDark, colors.accentStrong, 'small'],
  ["the chest chart's add button", colors.textOnDark, colors.accentStrong, 'small'],
  ['start again from day 1', colors.textOnDark, colors.accentStrong, 'small'],
];

// Only the first column fills the %s in the test's name.
it.each(PAIRS)('%s reaches its contrast', (_, text, background, size) => {
  // White on the accent, about 3.7:1, passes as large text and would fail as small.
  expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(size === 'large' ? 3 : 4.5);
});

// In both themes: white on every filled accent button, pressed or not, at 4.5:1 whatever its
// size; the rings (week days, today, the due day's frame) and the panel's edge against the
// page at 3:1, as WCAG asks of the parts of a control.
describe.each([
  ['light', lightColors],
  ['dark', darkColors],
])('the %s theme', (_scheme, c) => {
  it.each([
    ['a filled button', c.accentStrong],
    ['a pressed filled button', c.accentPressed],
    ['a trained day', c.done],
  ])('white on %s reaches 4.5:1', (_what, background) => {
    expect(contrastRatio(c.textOnDark, background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ["an untrained day's ring", c.untrainedText, c.panel],
    ["today's ring", c.accent, c.panel],
    ["a trained day's disc", c.done, c.panel],
    ["the panel's edge", c.panelEdge, c.background],
  ])('%s reaches 3:1', (_what, edge, background) => {
    expect(contrastRatio(edge, background)).toBeGreaterThanOrEqual(3);
  });
});
