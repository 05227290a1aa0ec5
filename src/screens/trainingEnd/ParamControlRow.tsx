/*
 * Draws one pressable row that shows a measurement beside its label and reports a tap through
 * `onPress`. The row holds no state: the owner passes the number and its unit, and opens whatever
 * the tap leads to. The number becomes text once per render, and that one string serves both the
 * visible value and the spoken label.
 */
import { Icon } from '@/components/icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { getFormattedParamValue } from '@/components/format';
import { type } from '@/components/theme';
import { formatTenths, type MeasureUnit } from '@/components/units';
import { curLang, withUnit } from '@/i18n';
import { a11yLabel } from '@/i18n/a11y';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';

export interface ParamControlRowProps {
  iconName: string;
  text: string;
  /**
   * Chooses the formatting: 'breast' with a number keeps tenths and gets `unit`. Anything else,
   * 'breast' without a number included, goes to the shared helper, which is not told the unit.
   */
  controlType: string;
  /**
   * In whole units, not tenths: 90.5 is turned into 905 tenths before formatting, and the rounding
   * removes floating-point residue from the multiplication.
   */
  controlValue?: number;
  /** The unit of `controlValue`; centimetres unless told. */
  unit?: MeasureUnit;
  onPress: () => void;
}

/** A full-width row: glyph and label, the value on the right; a tap opens its picker. */
export function ParamControlRow({
  iconName,
  text,
  controlType,
  controlValue,
  unit = 'cm',
  onPress,
}: ParamControlRowProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // Chest sizes in inches may carry a tenth; others show as the format helper says.
  const value =
    controlType === 'breast' && typeof controlValue === 'number'
      ? withUnit(formatTenths(Math.round(controlValue * 10), curLang()), unit)
      : getFormattedParamValue(controlType, controlValue, 1);
  // With an empty value the spoken label is the text alone, so no colon is left hanging.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value ? `${text}: ${value}` : text}
      accessibilityHint={a11yLabel('open_chest_picker')}
      testID="param-row"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <CustomIcon name={iconName} size={26} color={colors.accent} />
      <CustomText style={styles.label}>{text}</CustomText>
      <View style={styles.right}>
        <CustomText style={styles.value} testID="param-row-value">
          {value}
        </CustomText>
        <Icon name="chevron-right" size={24} color={colors.textMuted} />
      </View>
    </Pressable>
  );
}

/**
 * The label's `flex: 1` takes the spare width and so pushes the value and chevron to the right
 * edge.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 60,
      paddingHorizontal: 18,
      paddingVertical: 10,
      borderRadius: 12,
      backgroundColor: colors.panelMuted,
      marginHorizontal: 16,
    },
    pressed: { backgroundColor: colors.accentSoft },
    label: { flex: 1, marginLeft: 14, fontSize: type.body, fontWeight: '600' },
    right: { flexDirection: 'row', alignItems: 'center' },
    value: { fontSize: type.title, fontWeight: '700', color: colors.text, marginRight: 4 },
  });
