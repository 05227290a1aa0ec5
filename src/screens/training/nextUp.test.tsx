import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { ThemeProvider } from '@/components/ThemeProvider';
import { exerciseAnimations } from '@/content';
import { NextUp } from './NextUp';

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
      expect(icons).toHaveLength(0);
      expect(screen.getByTestId('training-next-still')).toBeTruthy();
    },
  );
});
