/*
 * Draws the panel that explains why a day ahead of the programme does not open, with the tapped
 * day and the due day filled into one translated line. It keeps no state and does not time itself
 * out: it shows for as long as the caller renders it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/icons';
import { type } from '@/components/theme';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { fillSlots, localize } from '@/i18n';

/** Why a tapped day does not start: the programme goes one day at a time. */
export function DayAheadNotice({ day, due }: { day: number; due: number }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // It appears without taking focus, so the live region lets Android's screen reader speak it,
  // politely, after what it is already saying.
  return (
    <View style={styles.notice} accessibilityLiveRegion="polite" testID="program-day-ahead">
      <Icon name="alert-circle-outline" size={22} color={colors.iconOnPanel} />
      <CustomText style={styles.text} accessibilityRole="alert">
        {fillSlots(localize('program_day_ahead'), { day, due })}
      </CustomText>
    </View>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      marginHorizontal: 12,
      marginTop: 10,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.divider,
      backgroundColor: colors.panel,
    },
    text: { flex: 1, color: colors.text, fontSize: type.label, lineHeight: 20 },
  });
