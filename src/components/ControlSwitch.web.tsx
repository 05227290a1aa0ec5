import React from 'react';
import { Switch } from 'react-native';
import { switchTrack, type ControlSwitchProps } from './ControlSwitch.types';
import { useTheme } from './ThemeProvider';

/**
 * The on/off control of a settings row. The browser's switch is a checkbox that carries
 * role and state itself; a role on the wrapper would nest one control in another.
 */
export function ControlSwitch({ on, label, onToggle, testID }: ControlSwitchProps) {
  const { colors } = useTheme();
  return (
    <Switch
      value={on}
      onValueChange={onToggle}
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      trackColor={switchTrack}
      thumbColor={on ? colors.accent : '#FAFAFA'}
      {...{ activeThumbColor: colors.accent }}
      testID={testID}
    />
  );
}
