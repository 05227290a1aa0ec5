import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ControlPicker, useRowStyles } from '@/components/ControlPicker';
import { CustomText } from '@/components/CustomText';
import { type } from '@/components/theme';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { localize } from '@/i18n';
// Its own path, not the store's barrel: only the settings screen needs it.
import { useHealthSync, type HealthProblem } from '@/store/healthSyncView';

const PROBLEM_TEXT: Record<HealthProblem, string> = {
  absent: 'health_connect_absent',
  needs_update: 'health_connect_update',
  not_allowed: 'health_connect_refused',
  invalid: 'health_connect_failed',
  failed: 'health_connect_failed',
  unsaved: 'health_connect_unsaved',
};

/**
 * Writing each finished workout to Health Connect: off until the user turns it on, which
 * asks for the access. Only a build with Health Connect has the row.
 */
export function HealthConnectRow() {
  const rowStyles = useRowStyles();
  const styles = useThemedStyles(makeStyles);
  const { view, setEnabled } = useHealthSync();
  if (!view.present) return null;
  const note = view.asking
    ? 'health_connect_asking'
    : view.problem
      ? PROBLEM_TEXT[view.problem]
      : 'health_connect_why';
  return (
    <>
      <ControlPicker
        iconName="fire"
        text={localize('health_connect')}
        controlType="switch"
        controlValue={view.enabled}
        // While Health Connect's dialog is open, a second press asks nothing more.
        onPress={() => !view.asking && setEnabled(!view.enabled)}
        testID="row-health-connect"
      />
      <View style={[rowStyles.card, styles.note]} testID="health-connect-note">
        <CustomText style={[styles.noteText, view.problem && !view.asking && styles.problem]}>
          {localize(note)}
        </CustomText>
      </View>
    </>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    note: { flexDirection: 'column', alignItems: 'flex-start', paddingVertical: 10 },
    noteText: { fontSize: type.label, color: colors.textMuted },
    problem: { color: colors.text },
  });
