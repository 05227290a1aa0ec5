import React, { type CSSProperties } from 'react';
import { type } from '@/components/theme';
import { useTheme, type ThemeColors } from '@/components/ThemeProvider';
import { LANGUAGE_SELECT_WIDTH, type LanguageSelectProps } from './LanguageSelect.types';

/** The browser's own dropdown: a plain `<select>`, keyboard and screen-reader ready. */
export function LanguageSelect({ codes, labelOf, selected, onSelect, label }: LanguageSelectProps) {
  const { colors } = useTheme();
  return (
    <select
      value={selected}
      onChange={(e) => onSelect(e.target.value)}
      aria-label={label}
      data-testid="language-picker"
      style={styleOf(colors)}
    >
      {codes.map((code) => (
        <option key={code} value={code}>
          {labelOf(code)}
        </option>
      ))}
    </select>
  );
}

const styleOf = (colors: ThemeColors): CSSProperties => ({
  width: LANGUAGE_SELECT_WIDTH,
  minHeight: 40,
  fontSize: type.body,
  // The face the app's text runs use in the browser.
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  color: colors.text,
  borderRadius: 8,
  border: `1px solid ${colors.divider}`,
  backgroundColor: colors.panel,
  padding: '0 6px',
  cursor: 'pointer',
});
