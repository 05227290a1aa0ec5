import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LANGUAGE_SELECT_WIDTH, type LanguageSelectProps } from './LanguageSelect.types';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';

/** The phone's own dropdown. */
export function LanguageSelect({ codes, labelOf, selected, onSelect, label }: LanguageSelectProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.dropdown}>
      <Picker
        selectedValue={selected}
        onValueChange={(code) => onSelect(String(code))}
        accessibilityLabel={label}
        style={styles.picker}
        dropdownIconColor={colors.accent}
        mode="dropdown"
        testID="language-picker"
      >
        {codes.map((code) => (
          <Picker.Item key={code} label={labelOf(code)} value={code} />
        ))}
      </Picker>
    </View>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    dropdown: { width: LANGUAGE_SELECT_WIDTH },
    picker: { width: LANGUAGE_SELECT_WIDTH, color: colors.text },
  });
