import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ControlSwitch } from './ControlSwitch';
import { Icon } from './icons';
import { CustomText } from './CustomText';
import { getFormattedTime } from './format';
import { type } from './theme';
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

/** One settings row on a card: icon and label on the left, the control on the right. */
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
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.left}>
        {iconName ? (
          <Icon name={iconName} size={24} color={colors.accent} style={styles.icon} />
        ) : null}
        <CustomText style={styles.label}>{text}</CustomText>
      </View>
      <RightControl
        text={text}
        controlType={controlType}
        controlValue={controlValue}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

function RightControl({ text, controlType, controlValue, onPress, testID }: ControlPickerProps) {
  const styles = useRowStyles();
  if (controlType === 'switch') {
    return (
      <ControlSwitch
        on={!!controlValue}
        label={text}
        onToggle={() => onPress?.()}
        testID={testID ? `${testID}-switch` : undefined}
      />
    );
  }
  if (controlType === 'timePicker') {
    const value = getFormattedTime(typeof controlValue === 'number' ? controlValue : NaN);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${text}, ${value}`}
        onPress={onPress}
        testID={testID ? `${testID}-value` : undefined}
        style={({ pressed }) => [styles.value, pressed && styles.pressed]}
      >
        <CustomText style={styles.valueText}>{value}</CustomText>
      </Pressable>
    );
  }
  return null;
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
      minHeight: 48,
      minWidth: 64,
      paddingHorizontal: 10,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
    },
    valueText: { fontSize: type.body + 1, color: colors.accentText, fontWeight: '700' },
    pressed: { backgroundColor: colors.panelMuted },
  });

/** The row card's styles in the current colours, for rows built apart from this one. */
export const useRowStyles = () => useThemedStyles(makeRowStyles);
