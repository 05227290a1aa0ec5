/*
 * Renders the programme's progress bar at day 9 in each theme and reads the flattened styles of
 * its stars. At that day star 7 is reached, while 14 and 30 are still ahead.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { darkColors } from '@/components/theme';
import { ThemeProvider } from '@/components/ThemeProvider';
import { ProgramProgressBar } from './ProgramProgressBar';

const star = (m: number) => StyleSheet.flatten(screen.getByTestId(`star-${m}`).props.style);

describe('the milestone stars', () => {
  it('on the dark page, those ahead are a plain muted silhouette, never faded gold (olive)', () => {
    render(
      <ThemeProvider scheme="dark">
        <ProgramProgressBar day={9} />
      </ThemeProvider>,
    );
    expect(star(7)).toMatchObject({ opacity: 1 });
    expect(star(7).tintColor).toBeUndefined();
    for (const m of [14, 30]) {
      expect(star(m).tintColor).toBe(darkColors.textMuted);
      // A style without opacity draws fully opaque, so a missing value counts as 1.
      expect(star(m).opacity ?? 1).toBe(1);
    }
  });

  it('on the light page, those ahead stay pale gold', () => {
    render(
      <ThemeProvider scheme="light">
        <ProgramProgressBar day={9} />
      </ThemeProvider>,
    );
    // Here the paleness comes from opacity alone; a tint would replace the star's gold.
    expect(star(14)).toMatchObject({ opacity: 0.55 });
    expect(star(14).tintColor).toBeUndefined();
  });
});
