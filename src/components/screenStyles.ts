import { StyleSheet } from 'react-native';
import { useThemedStyles, type ThemeColors } from './ThemeProvider';

/** The frame the screens share: the theme's background, and a panel with rounded upper corners. */
const makeScreenStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    panel: {
      flex: 1,
      backgroundColor: colors.panel,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderColor: colors.panelEdge,
      overflow: 'hidden',
    },
    /** The panel behind lists of cards. */
    panelMuted: { backgroundColor: colors.panelMuted },
  });

export const useScreenStyles = () => useThemedStyles(makeScreenStyles);
