import { Picker } from '@react-native-picker/picker';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRowStyles } from '@/components/ControlPicker';
import { CustomText } from '@/components/CustomText';
import { MIN_TARGET } from '@/components/touchTarget';
import { log } from '@/log';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { LANGUAGE_SELECT_WIDTH, type LanguageSelectProps } from './LanguageSelect.types';

/**
 * The language row with the phone's own dropdown. A tap on the label opens the dropdown too;
 * the dropdown is the row's one stop for a screen reader, read with its label and choice.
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
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const picker = useRef<Picker<string>>(null);
  return (
    <View style={[rowStyles.card, styles.card]} testID="language-row">
      <Pressable
        accessible={false}
        importantForAccessibility="no"
        // The picker's focus command opens its dropdown (a click on the native spinner).
        onPress={() => {
          try {
            picker.current?.focus();
          } catch (error) {
            log.error('Language dropdown could not open: ', error);
          }
        }}
        style={({ pressed }) => [styles.labelArea, pressed && rowStyles.pressed]}
        testID="language-label"
      >
        <CustomText style={rowStyles.label} importantForAccessibility="no">
          {text}
        </CustomText>
      </Pressable>
      <View style={styles.dropdown}>
        <Picker
          ref={picker}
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
    </View>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    // The label's touch area reaches the card's edges.
    card: { paddingHorizontal: 0, paddingVertical: 0, alignItems: 'stretch', overflow: 'hidden' },
    labelArea: {
      flex: 1,
      justifyContent: 'center',
      paddingLeft: 14,
      paddingRight: 8,
      minHeight: 60,
    },
    dropdown: { width: LANGUAGE_SELECT_WIDTH, justifyContent: 'center', paddingRight: 6 },
    picker: { width: LANGUAGE_SELECT_WIDTH, minHeight: MIN_TARGET, color: colors.text },
  });
