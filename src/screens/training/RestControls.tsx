/*
 * Draws two pill-shaped buttons side by side for the rest before a pass. Neither button knows
 * about timers: a press goes straight to the caller's onAdd or onSkip, and the caller decides when
 * the row is mounted. The row's height is exported so that the caller can keep the space free
 * while the buttons are away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Press } from '@/components/Press';
import { type } from '@/components/theme';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { localize } from '@/i18n';
import { REST_ADD_MS } from './prepareTimer';
import { trainingText, type TrainingKey } from '@/i18n/training';

/** The row's height, kept through the whole workout in auto mode so nothing moves. */
export const REST_ROW_HEIGHT = 48;

/** During a rest (prepare): "+10 s" makes it longer, "Skip" starts the work now. */
export function RestControls({ onAdd, onSkip }: { onAdd: () => void; onSkip: () => void }) {
  const styles = useThemedStyles(makeStyles);
  // Both buttons share this builder, so they differ in text, spoken label, handler and test ID
  // alone.
  const button = (text: string, label: TrainingKey, onPress: () => void, testID: string) => (
    <Press
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={trainingText(label)}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <CustomText style={styles.text} numberOfLines={1}>
        {text}
      </CustomText>
    </Press>
  );
  // The figure comes from REST_ADD_MS in whole seconds, and the no-break space keeps number and
  // unit on one line.
  return (
    <View style={styles.row}>
      {button(`+${REST_ADD_MS / 1000}\u00A0${localize('s')}`, 'rest_add_label', onAdd, 'rest-add')}
      {button(trainingText('rest_skip'), 'rest_skip_label', onSkip, 'rest-skip')}
    </View>
  );
}

/**
 * The 44 minimum height fits inside REST_ROW_HEIGHT, 48; a taller button would overflow the kept
 * row.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
    button: {
      minHeight: 44,
      minWidth: 104,
      paddingHorizontal: 16,
      borderRadius: 999,
      borderWidth: 2,
      borderColor: colors.accentStrong,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { backgroundColor: colors.panelEdge },
    text: { color: colors.text, fontSize: type.body, fontWeight: '700' },
  });
