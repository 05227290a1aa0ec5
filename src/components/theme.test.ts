/*
 * Holds the light palette to minimum contrast ratios, one test for each pairing of text and
 * background. The colours are read from the theme by role, so a changed shade is measured again
 * without touching the table. A new pairing needs its own row, with the size its text is drawn at.
 */
import { contrastRatio } from '@/testing/contrast';
import { colors } from './theme';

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
  ['footer button', colors.textOnDark, colors.accent, 'large'],
  ['the chosen segment (units, theme)', colors.textOnDark, colors.accentStrong, 'small'],
  ["the chest chart's add button", colors.textOnDark, colors.accentStrong, 'small'],
  ['start again from day 1', colors.textOnDark, colors.accentStrong, 'small'],
];

// Only the first column fills the %s in the test's name.
it.each(PAIRS)('%s reaches its contrast', (_, text, background, size) => {
  // White on the accent, about 3.7:1, passes as large text and would fail as small.
  expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(size === 'large' ? 3 : 4.5);
});
