import React from 'react';
import { StyleSheet, View } from 'react-native';
import { switchTrack, type ControlSwitchProps } from './ControlSwitch.types';
import { useTheme } from './ThemeProvider';

/**
 * The look of a settings row's switch, drawn: the browser's own switch is a focusable checkbox,
 * and the row itself is the control that carries label and state.
 */
export function ControlSwitch({ on, testID }: ControlSwitchProps) {
  const { colors } = useTheme();
  return (
    <View
      aria-hidden
      pointerEvents="none"
      style={[styles.track, { backgroundColor: on ? switchTrack.true : switchTrack.false }]}
      testID={testID}
    >
      <View
        style={[
          styles.thumb,
          on ? styles.thumbOn : null,
          { backgroundColor: on ? colors.accent : '#FAFAFA' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 40, height: 20, borderRadius: 10, justifyContent: 'center' },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOn: { transform: [{ translateX: 20 }] },
});
