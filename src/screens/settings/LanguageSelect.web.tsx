import React, { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRowStyles } from '@/components/ControlPicker';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/icons';
import { useTheme } from '@/components/ThemeProvider';
import { type } from '@/components/theme';
import type { LanguageSelectProps } from './LanguageSelect.types';

/**
 * The language row over the browser's own dropdown: a plain `<select>`, keyboard and screen-
 * reader ready, laid transparent over the whole row so that a tap anywhere on it opens the list.
 * What the row shows is drawn beneath it and hidden from the screen reader, which reads the
 * dropdown once, with its label and choice.
 */
export function LanguageSelect({
  text,
  codes,
  labelOf,
  selected,
  onSelect,
  label,
}: LanguageSelectProps) {
  const rowStyles = useRowStyles();
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  const shown = codes.includes(selected) ? labelOf(selected) : '';
  return (
    <View
      style={[rowStyles.card, focused && { boxShadow: `0 0 0 2px ${colors.accent}` }]}
      testID="language-row"
    >
      <View style={rowStyles.left} aria-hidden>
        <CustomText style={rowStyles.label} testID="language-label">
          {text}
        </CustomText>
      </View>
      <View style={styles.value} aria-hidden>
        <CustomText style={rowStyles.valueText} numberOfLines={1}>
          {shown}
        </CustomText>
        <Icon name="chevron-down" size={24} color={colors.accent} />
      </View>
      <select
        value={selected}
        onChange={(e) => onSelect(e.target.value)}
        // The select is unseen: the card shows where the keyboard is.
        onFocus={(e) => setFocused(e.target.matches(':focus-visible'))}
        onBlur={() => setFocused(false)}
        aria-label={label}
        data-testid="language-picker"
        style={overlay}
      >
        {codes.map((code) => (
          <option key={code} value={code}>
            {labelOf(code)}
          </option>
        ))}
      </select>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingLeft: 8 },
});

// Over the whole card, unseen.
const overlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  // 16 px or more, so that a phone's browser does not zoom in on the list.
  fontSize: type.body,
  border: 0,
  margin: 0,
};
