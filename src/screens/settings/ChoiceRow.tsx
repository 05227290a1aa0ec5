/*
 * Draws a settings card whose options act as one radio group. It holds no selection of its own:
 * each choice is compared with `value`, a press is reported through `onChange`, and the fill moves
 * only when the parent passes a new `value`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { type } from '@/components/theme';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { MIN_TARGET } from '@/components/touchTarget';

/**
 * `value` also serves as the React key and as the end of the button's test id, so it must be
 * unique within one list.
 */
export interface Choice<T extends string> {
  value: T;
  label: string;
}

export interface ChoiceRowProps<T extends string> {
  text: string;
  choices: readonly Choice<T>[];
  value: T;
  onChange: (value: T) => void;
  /**
   * Passed on to the buttons with the choice added: `row-units` gives `row-units-cm` for the
   * choice `cm`. Without it the buttons get no test id either.
   */
  testID?: string;
}

/** A settings card with its label and, below it, one button per choice; the chosen one filled. */
export function ChoiceRow<T extends string>({
  text,
  choices,
  value,
  onChange,
  testID,
}: ChoiceRowProps<T>) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.card} testID={testID}>
      <CustomText style={styles.label}>{text}</CustomText>
      <View style={styles.segments} accessibilityRole="radiogroup" accessibilityLabel={text}>
        {choices.map((choice) => {
          // When `value` matches none of the choices, no button is checked and a press on any of
          // them is reported.
          const on = choice.value === value;
          return (
            <Pressable
              key={choice.value}
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => {
                // Pressing the chosen button again reports nothing, so the parent does not store
                // the same value twice.
                if (!on) onChange(choice.value);
              }}
              style={({ pressed }) => [
                styles.segment,
                on && styles.segmentOn,
                pressed && !on && styles.pressed,
              ]}
              testID={testID ? `${testID}-${choice.value}` : undefined}
            >
              <CustomText
                style={[styles.segmentText, on && styles.segmentTextOn]}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {choice.label}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Equal `flex` shares the width evenly whatever the label lengths, which is why labels are held to
 * one line and shrink to fit. `overflow: 'hidden'` clips the filled end buttons to the group's
 * rounded corners.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.panel,
      borderRadius: 12,
      paddingHorizontal: 14,
      paddingVertical: 12,
      marginHorizontal: 12,
      marginVertical: 5,
    },
    label: { fontSize: type.body, color: colors.text, marginBottom: 10 },
    segments: {
      flexDirection: 'row',
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.divider,
      overflow: 'hidden',
    },
    segment: {
      flex: 1,
      minHeight: MIN_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
    },
    segmentOn: { backgroundColor: colors.accentStrong },
    pressed: { backgroundColor: colors.panelMuted },
    segmentText: { fontSize: type.label, color: colors.text, fontWeight: '600' },
    segmentTextOn: { color: colors.textOnDark, fontWeight: '700' },
  });
