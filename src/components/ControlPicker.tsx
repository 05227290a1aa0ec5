import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ControlSwitch } from './ControlSwitch';
import { Icon } from './icons';
import { CustomText } from './CustomText';
import { getFormattedTime } from './format';
import { type } from './theme';
import { MIN_TARGET } from './touchTarget';
import { useTheme, useThemedStyles, type ThemeColors } from './ThemeProvider';

export interface ControlPickerProps {
  iconName?: string;
  text: string;
  /** "switch", "timePicker"; anything else shows no control. */
  controlType?: string;
  controlValue?: boolean | number | null;
  onPress?: () => void;
  testID?: string;
}

/**
 * One settings row on a card: icon and label on the left, the control on the right. The whole
 * row is the target: a switch row toggles and a value row opens its picker from anywhere on it,
 * and a screen reader meets the row once, with its label and state.
 */
export function ControlPicker({
  iconName,
  text,
  controlType,
  controlValue,
  onPress,
  testID,
}: ControlPickerProps) {
  const { colors } = useTheme();
  const styles = useRowStyles();
  const content = (control: React.ReactNode) => (
    <>
      <View style={styles.left}>
        {iconName ? (
          <Icon name={iconName} size={24} color={colors.accent} style={styles.icon} />
        ) : null}
        <CustomText style={styles.label}>{text}</CustomText>
      </View>
      {control}
    </>
  );
  const rowStyle = ({ pressed }: { pressed: boolean }) => [styles.card, pressed && styles.pressed];

  if (controlType === 'switch') {
    const on = !!controlValue;
    return (
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={text}
        accessibilityState={{ checked: on }}
        aria-checked={on}
        onPress={onPress}
        style={rowStyle}
        testID={testID}
      >
        {content(<ControlSwitch on={on} testID={testID ? `${testID}-switch` : undefined} />)}
      </Pressable>
    );
  }
  if (controlType === 'timePicker') {
    const value = getFormattedTime(typeof controlValue === 'number' ? controlValue : NaN);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${text}, ${value}`}
        onPress={onPress}
        style={rowStyle}
        testID={testID}
      >
        {content(
          <View style={styles.value}>
            <CustomText style={styles.valueText} testID={testID ? `${testID}-value` : undefined}>
              {value}
            </CustomText>
          </View>,
        )}
      </Pressable>
    );
  }
  return (
    <View style={styles.card} testID={testID}>
      {content(null)}
    </View>
  );
}

export const makeRowStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.panel,
      borderRadius: 12,
      paddingHorizontal: 14,
      paddingVertical: 6,
      minHeight: 60,
      marginHorizontal: 12,
      marginVertical: 5,
    },
    left: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
      paddingRight: 8,
    },
    icon: { marginRight: 14 },
    label: { flexShrink: 1, fontSize: type.body, color: colors.text },
    value: {
      minHeight: MIN_TARGET,
      minWidth: 64,
      paddingHorizontal: 10,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
    },
    valueText: { fontSize: type.body, color: colors.accentText, fontWeight: '700' },
    pressed: { backgroundColor: colors.panelMuted },
  });

/** The row card's styles in the current colours, for rows built apart from this one. */
export const useRowStyles = () => useThemedStyles(makeRowStyles);
