/*
 * Renders a pressable text button styled from the theme, passing its disabled flag both to the
 * press handling and to the accessibility state.
 */
import React from 'react';
import { Press } from '@/components/Press';
import { CustomText } from '@/components/CustomText';
import { useThemedStyles } from '@/components/ThemeProvider';
import { makeWorkoutStyles } from './styles';

/** A small labelled button; `label` is what a screen reader says when the face is a sign. */
export function SmallButton(props: {
  text: string;
  label?: string;
  onPress: () => void;
  /**
   * Left out, it counts as enabled: the accessibility state gets a plain false through `!!`, and
   * the face is dimmed to 0.4 only when this is true.
   */
  disabled?: boolean;
  testID?: string;
}) {
  const styles = useThemedStyles(makeWorkoutStyles);
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={props.label ?? props.text}
      accessibilityState={{ disabled: !!props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.button, props.disabled ? { opacity: 0.4 } : null]}
      testID={props.testID}
    >
      <CustomText style={styles.buttonText}>{props.text}</CustomText>
    </Press>
  );
}
