/*
 * Renders the "Next:" row by itself, inside the theme provider, and checks its picture and its
 * room for text. The picture must be the exercise's still frame in both themes, and a long name
 * must fit the height the row reserves. The second check compares style numbers, because the test
 * renderer doesn't lay text out.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { ThemeProvider } from '@/components/ThemeProvider';
import { exerciseAnimations } from '@/content';
import { NEXT_UP_HEIGHT, NextUp } from './NextUp';

const record = exerciseAnimations.pushups;

describe('"Next:" during prepare', () => {
  // The icon's pale disc would glare on the dark panel: both themes draw the exercise's own
  // first frame, on nothing.
  it.each(['light', 'dark'] as const)(
    "in the %s theme, the frame without the icon's disc",
    (scheme) => {
      render(
        <ThemeProvider scheme={scheme}>
          <NextUp next={{ record, secondSide: false, name: 'Push-ups' }} />
        </ThemeProvider>,
      );
      const icons = screen
        .UNSAFE_queryAllByType(Image)
        .filter((i) => i.props.source === record.icon);
      // An empty result alone would also pass if the row drew nothing, so the still frame is
      // looked for as well.
      expect(icons).toHaveLength(0);
      expect(screen.getByTestId('training-next-still')).toBeTruthy();
    },
  );
});

describe('a long "Next:" on a narrow phone', () => {
  it('wraps to a second line inside the room the row keeps, instead of being cut', () => {
    render(
      <ThemeProvider>
        <NextUp
          next={{ record, secondSide: false, name: 'Elevación de brazos detrás de la espalda' }}
        />
      </ThemeProvider>,
    );
    const text = screen.getByText('Next: Elevación de brazos detrás de la espalda');
    const style = StyleSheet.flatten(text.props.style);
    expect(text.props.numberOfLines).toBe(2);
    // Ties the line height to the reserved height: raising one without the other would cut the
    // second line or push the layout.
    expect(2 * style.lineHeight).toBeLessThanOrEqual(NEXT_UP_HEIGHT);
  });
});
