import React from 'react';
import { Switch } from 'react-native';
import { switchTrack, type ControlSwitchProps } from './ControlSwitch.types';
import { useTheme } from './ThemeProvider';

/** The on/off control of a settings row. */
export function ControlSwitch({ on, label, onToggle, testID }: ControlSwitchProps) {
  const { colors } = useTheme();
  return (
    <Switch
      value={on}
      onValueChange={onToggle}
      // Android's switch is reached as one control with its label and state.
      accessible
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      trackColor={switchTrack}
      thumbColor={on ? colors.accent : '#F5F5F5'}
      testID={testID}
    />
  );
}
