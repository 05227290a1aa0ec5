/*
 * Checks that useThemedStyles shares its work: six cards draw under one provider while the scheme
 * changes, and the test counts calls of the style maker and the distinct sheets the cards
 * received.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ThemeProvider, useThemedStyles, type ThemeColors } from './ThemeProvider';
import type { ColorScheme } from './theme';

describe('useThemedStyles', () => {
  const make = jest.fn((colors: ThemeColors) => ({ text: { color: colors.textOnDark } }));
  const seen: unknown[] = [];
  function Card() {
    const styles = useThemedStyles(make);
    seen.push(styles);
    return <Text style={styles.text}>card</Text>;
  }
  const cards = (scheme: ColorScheme) => (
    <ThemeProvider scheme={scheme}>
      {Array.from({ length: 6 }, (_, i) => (
        <Card key={i} />
      ))}
    </ThemeProvider>
  );

  it('builds each palette’s sheet once, however many instances and draws use it', () => {
    const screen = render(cards('light'));
    screen.rerender(cards('light'));
    expect(make).toHaveBeenCalledTimes(1);
    // A Set compares objects by identity, so a size of 1 means every card got the very same sheet
    // in both draws.
    expect(new Set(seen).size).toBe(1);
    screen.rerender(cards('dark'));
    screen.rerender(cards('light'));
    screen.rerender(cards('dark'));
    // Going back to light and then dark adds no call: one for each palette is enough.
    expect(make).toHaveBeenCalledTimes(2);
    expect(new Set(seen).size).toBe(2);
  });
});
