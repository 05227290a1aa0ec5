import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { ThemeProvider } from '@/components/ThemeProvider';
import { exerciseAnimations } from '@/content';
import { NextUp } from './NextUp';

const record = exerciseAnimations.pushups;

describe('"Next:" during prepare', () => {
  it.each([
    ['light', true],
    ['dark', false],
  ] as const)('in the %s theme, the icon on its pale disc: %p', (scheme, disc) => {
    render(
      <ThemeProvider scheme={scheme}>
        <NextUp next={{ record, secondSide: false, name: 'Push-ups' }} />
      </ThemeProvider>,
    );
    const icons = screen.UNSAFE_queryAllByType(Image).filter((i) => i.props.source === record.icon);
    expect(icons.length > 0).toBe(disc);
    expect(screen.getByTestId('training-next-still')).toBeTruthy();
  });
});
