import { StyleSheet } from 'react-native';
import { type, type ThemeColors } from '../theme';

/**
 * The one look of a choice at the foot of a dialog or a sheet: upper-case accent text on the
 * panel, right-aligned, as the phone's own alerts draw theirs.
 */
export const makeDialogButtonStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    buttons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      flexWrap: 'wrap',
    },
    button: {
      minHeight: 48,
      minWidth: 64,
      paddingHorizontal: 12,
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: 4,
    },
    buttonActive: { backgroundColor: colors.divider },
    buttonText: {
      color: colors.accentText,
      fontSize: type.body,
      fontWeight: '700',
      letterSpacing: 0.5,
    },
    destructive: { color: colors.destructive },
    disabled: { color: colors.textMuted, opacity: 0.6 },
  });
