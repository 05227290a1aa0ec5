import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { formatTimeWithHours, getFormattedNum, timeWithHoursText } from '@/components/format';
import { type } from '@/components/theme';
import { formatTenths, type MeasureUnit } from '@/components/units';
import { curLang, localize } from '@/i18n';
import { a11yLabel } from '@/i18n/a11y';
import { changeLine } from './changeLine';
import { Figure, StatCard, Unit } from './StatCard';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';

export interface StatsCardsProps {
  total_calories: number;
  total_time: number;
  total_days: number;
  breastSize?: number;
  firstValue?: number;
  changeBreastSize: () => void;
  /** The unit the sizes are in; centimetres unless told. */
  unit?: MeasureUnit;
  /** Opens the history from the workouts card. */
  openHistory?: () => void;
}

/** Four cards: calories, time, workouts and the chest size with its change. */
export function StatsCards({
  total_calories,
  total_time,
  total_days,
  breastSize,
  firstValue,
  changeBreastSize,
  unit = 'sm',
  openHistory,
}: StatsCardsProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const calories = getFormattedNum(total_calories);
  const seconds = (Number(total_time) || 0) / 1000;
  const size = formatTenths(Math.round((breastSize ?? 0) * 10), curLang());
  const unitText = localize(unit === 'in' ? 'units_in' : 'units_cm');
  const change = changeLine(breastSize, firstValue);
  const workouts = Number.isFinite(Number(total_days)) ? Number(total_days) : 0;
  return (
    <View style={styles.grid}>
      <StatCard
        headerText={localize('calories')}
        icon="fire"
        color={colors.cards[0]}
        accessibilityLabel={`${localize('calories')}: ${calories} kCal`}
        data={
          <Figure testID="stat-calories">
            {calories}
            {/* A gap that never breaks: "1K kCal", not "1KkCal". */}
            <Unit>{'\u00A0kCal'}</Unit>
          </Figure>
        }
      />
      <StatCard
        headerText={localize('time')}
        icon="clock"
        color={colors.cards[1]}
        accessibilityLabel={`${localize('time')}: ${timeWithHoursText(seconds)}`}
        data={<Figure testID="stat-time">{formatTimeWithHours(seconds)}</Figure>}
      />
      <StatCard
        headerText={localize('workouts')}
        icon="fitness_center"
        color={colors.cards[2]}
        accessibilityLabel={`${localize('workouts')}: ${workouts}`}
        onPress={openHistory}
        testID="stat-workouts-card"
        data={<Figure testID="stat-workouts">{workouts}</Figure>}
      />
      <StatCard
        headerText={localize('breast')}
        icon="tape"
        color={colors.cards[3]}
        onPress={changeBreastSize}
        accessibilityLabel={`${localize('breast')}: ${size} ${unitText}${change ? ` (${change})` : ''}`}
        accessibilityHint={a11yLabel('open_chest_picker')}
        testID="stat-breast-card"
        data={
          <View style={styles.breast}>
            <Figure testID="stat-breast">
              {size}
              <Unit>{unitText}</Unit>
            </Figure>
            <CustomText style={styles.change} testID="stat-breast-change">
              {change}
            </CustomText>
          </View>
        }
      />
    </View>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingTop: 8 },
    breast: { alignItems: 'center' },
    change: { color: colors.textOnDark, fontSize: type.small, fontWeight: '600', minHeight: 16 },
  });
