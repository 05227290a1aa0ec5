import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { FooterButton } from '@/components/FooterButton';
import { type } from '@/components/theme';
import { localize } from '@/i18n';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';

/** Shown above the list once all 30 days are done: the way to begin again. */
export function ProgrammeComplete({ onRestart }: { onRestart: () => void }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.card} testID="programme-complete">
      <MaterialCommunityIcons name="trophy" size={40} color={colors.accent} />
      <CustomText style={styles.title} accessibilityRole="header">
        {localize('programme_complete')}
      </CustomText>
      <CustomText style={styles.text}>{localize('programme_complete_text')}</CustomText>
      <FooterButton
        text={localize('programme_restart')}
        onPress={onRestart}
        testID="programme-restart"
      />
    </View>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      alignItems: 'center',
      backgroundColor: colors.panel,
      borderRadius: 16,
      marginHorizontal: 12,
      marginTop: 6,
      marginBottom: 10,
      paddingTop: 18,
      paddingHorizontal: 8,
      borderWidth: 2,
      borderColor: colors.done,
    },
    title: {
      fontSize: type.title + 2,
      fontWeight: '700',
      color: colors.text,
      marginTop: 6,
      textAlign: 'center',
    },
    text: {
      fontSize: type.body,
      color: colors.textMuted,
      textAlign: 'center',
      marginTop: 6,
      paddingHorizontal: 12,
    },
  });
