/*
 * Checks the choice of colour scheme at three depths. The pure rule is tried as a table, then a
 * probe inside ThemeFrame shows that the scheme and its colours reach the components below and
 * change with the store. Last, the dark palette is measured by contrast ratio, pair by pair, and
 * its role names are compared with the light one's.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import * as RN from 'react-native';
import { Provider } from 'react-redux';
import { useTheme } from '@/components/ThemeProvider';
import { darkColors, lightColors, type ThemeColors } from '@/components/theme';
import { createAppStore, setThemeMode } from '@/store';
import { createTestServices } from '@/testing/testServices';
import { resolveScheme, ThemeFrame } from './ThemeFrame';

describe('which colours show', () => {
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    [undefined, 'dark', 'dark'],
  ] as const)('theme %s on a phone set to %s: %s', (mode, phone, scheme) => {
    expect(resolveScheme(mode, phone)).toBe(scheme);
  });

  function Probe() {
    const { scheme, colors } = useTheme();
    return (
      <Text testID="probe" style={{ color: colors.text }}>
        {scheme}
      </Text>
    );
  }

  it('follows the setting at once, and the phone while it is "system"', () => {
    // The phone stays dark for the whole test, so the later change to light can come only from the
    // setting.
    const phone = jest.spyOn(RN, 'useColorScheme').mockReturnValue('dark');
    const store = createAppStore(createTestServices());
    render(
      <Provider store={store}>
        <ThemeFrame>
          <Probe />
        </ThemeFrame>
      </Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('dark');
    expect(StyleSheet.flatten(screen.getByTestId('probe').props.style).color).toBe(darkColors.text);
    act(() => {
      store.dispatch(setThemeMode('light'));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
    expect(StyleSheet.flatten(screen.getByTestId('probe').props.style).color).toBe(
      lightColors.text,
    );
    phone.mockRestore();
  });
});

// WCAG contrast of two #RRGGBB colours.
function luminance(hex: string): number {
  // Starts at 1 to skip the '#', then takes two hex digits per channel, scaled to 0..1: '#FF8000'
  // gives 1, about 0.502 and 0. Short forms such as '#FFF' would not parse into three channels.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}
const contrast = (a: string, b: string) => {
  // The lighter colour goes on top, so the order of the arguments doesn't matter and the ratio is
  // at least 1. White on black gives (1 + 0.05) / (0 + 0.05) = 21; two equal colours give 1.
  const [x, y] = [luminance(a), luminance(b)].sort((m, n) => n - m);
  return (x + 0.05) / (y + 0.05);
};

describe('the dark colours are readable', () => {
  // Text roles on the grounds they are drawn on, and the ratio each needs.
  const PAIRS: [keyof ThemeColors, keyof ThemeColors, number][] = [
    ['text', 'panel', 4.5],
    ['text', 'panelMuted', 4.5],
    ['textMuted', 'panel', 4.5],
    ['textMuted', 'panelMuted', 4.5],
    ['accentText', 'panel', 4.5],
    ['accentText', 'panelMuted', 4.5],
    ['textOnDark', 'background', 4.5],
    ['textOnDark', 'done', 4.5],
    ['laterText', 'later', 4.5],
    ['trainedText', 'panel', 4.5],
    ['untrainedText', 'panel', 4.5],
    ['destructive', 'panel', 4.5],
    ['text', 'accentSoft', 4.5],
    ['noticeText', 'notice', 4.5],
    ['accentText', 'notice', 4.5],
    // The accent button's label is large and bold.
    ['textOnDark', 'accent', 3],
  ];
  it.each(PAIRS)('%s on %s reaches %p:1', (fg, bg, needed) => {
    expect(contrast(darkColors[fg] as string, darkColors[bg] as string)).toBeGreaterThanOrEqual(
      needed,
    );
  });

  it('names the same roles as the light colours', () => {
    // Sorted, because only the set of names counts and not the order they are written in.
    expect(Object.keys(darkColors).sort()).toEqual(Object.keys(lightColors).sort());
  });
});
