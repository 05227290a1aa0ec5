import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/icons';
import { type } from '@/components/theme';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { exerciseWorkout } from '@/content/exerciseWorkout';
import { localize } from '@/i18n';
import { useLaterTexts } from './laterTexts';

/** The strip's least height: kept while the names are on their way, so the card does not move. */
export const STRIP_HEIGHT = 20;

/** How many of the day's exercises the strip names; a count stands for the rest. */
export const STRIP_NAMES = 2;

/** The day's first exercises by name, in their order, then how many more ("· +21"). */
export function dayExerciseNames() {
  const all = exerciseWorkout.ex.map((e) => localize(e.name));
  const rest = all.length - STRIP_NAMES;
  return [...all.slice(0, STRIP_NAMES), ...(rest > 0 ? [`+${rest}`] : [])].join(' · ');
}

/**
 * The series (days in a row) by the flame, then the day's first exercises by name and how many
 * follow; a long name wraps rather than being cut. In the browser the names come with the
 * later screens' texts.
 */
export function TodayStrip({ series }: { series: number }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const named = useLaterTexts();
  return (
    <View style={styles.strip} testID="today-strip">
      <Icon name="fire" size={16} color={colors.accentText} />
      <CustomText style={styles.series} testID="today-series">
        {String(series)}
      </CustomText>
      <CustomText style={styles.names} testID="today-exercises">
        {named ? dayExerciseNames() : ''}
      </CustomText>
    </View>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    strip: { flexDirection: 'row', alignItems: 'center', minHeight: STRIP_HEIGHT, marginTop: 6 },
    series: {
      color: colors.accentText,
      fontSize: type.label,
      fontWeight: '700',
      marginLeft: 4,
      marginRight: 8,
    },
    names: { flex: 1, color: colors.textMuted, fontSize: type.label },
  });
