import { StyleSheet } from 'react-native';
import { type } from '@/components/theme';
import type { ThemeColors } from '@/components/ThemeProvider';

/** What the workouts' list and editor share: fields, small buttons, error lines. */
export const makeWorkoutStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { padding: 16, gap: 8 },
    label: { fontSize: type.label, color: colors.textMuted },
    input: {
      borderWidth: 1,
      borderColor: colors.textMuted,
      borderRadius: 8,
      paddingHorizontal: 12,
      minHeight: 48,
      fontSize: type.body,
      color: colors.text,
    },
    small: {
      borderWidth: 1,
      borderColor: colors.textMuted,
      borderRadius: 8,
      paddingHorizontal: 6,
      minHeight: 44,
      width: 64,
      fontSize: type.body,
      color: colors.text,
    },
    error: { fontSize: type.body, color: colors.accentText },
    note: { fontSize: type.body, color: colors.textMuted },
    heading: { fontSize: type.title, color: colors.text, marginTop: 12 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingVertical: 6,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: colors.textMuted,
    },
    grow: { flex: 1 },
    thumb: { width: 40, height: 40 },
    name: { fontSize: type.body, color: colors.text },
    sub: { fontSize: type.small, color: colors.textMuted },
    button: {
      minHeight: 44,
      minWidth: 44,
      paddingHorizontal: 10,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.accentSoft,
    },
    buttonText: { fontSize: type.body, color: colors.accentText },
    primary: {
      minHeight: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      // White text of body size needs the deeper accent (5:1).
      backgroundColor: colors.accentStrong,
    },
    primaryText: { fontSize: type.body, color: '#FFFFFF', fontWeight: 'bold' },
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    handle: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
    // The row being dragged rides over the others.
    lifted: { zIndex: 1, elevation: 4, backgroundColor: colors.panelMuted },
  });
