import React from 'react';
import { Switch, View } from 'react-native';
import { switchTrack, type ControlSwitchProps } from './ControlSwitch.types';
import { useTheme } from './ThemeProvider';

/**
 * The look of a settings row's switch. The row is the control: it takes the touch and carries
 * the label and state, so this one is hidden from touch and from the screen reader.
 */
export function ControlSwitch({ on, testID }: ControlSwitchProps) {
  const { colors } = useTheme();
  return (
    <View
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Switch
        value={on}
        accessible={false}
        focusable={false}
        trackColor={switchTrack}
        thumbColor={on ? colors.accent : '#F5F5F5'}
        testID={testID}
      />
    </View>
  );
}
