/*
 * Turns the workout totals and the chest size into four `StatCard`s in a wrapping row. Each value
 * is prepared twice, as a drawn figure and as words for a screen reader. The two pass through
 * `shown` and `said`, which both follow `pending`, so what is seen and what is spoken change
 * together. Calories and time get no press handler, which makes `StatCard` draw them as plain
 * views.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import {
  formatTimeWithHours,
  getFormattedNum,
  spokenDuration,
  spokenKcal,
} from '@/components/format';
import { type } from '@/components/theme';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { formatTenths, type MeasureUnit } from '@/components/units';
import { curLang, localize, unitText } from '@/i18n';
import { a11yLabel } from '@/i18n/a11y';
import { changeLine } from './changeLine';
import { Figure, FigurePlaceholder, StatCard, Unit } from './StatCard';

export interface StatsCardsProps {
  total_calories: number;
  /**
   * In milliseconds; divided down to seconds before formatting.
   */
  total_time: number;
  total_days: number;
  breastSize?: number;
  /**
   * In the same unit as `breastSize`, since `changeLine` gets both without a unit. Zero or missing
   * means no change is shown.
   */
  firstValue?: number;
  changeBreastSize: () => void;
  /** The unit the sizes are in; centimetres unless told. */
  unit?: MeasureUnit;
  /** Opens the history from the workouts card. */
  openHistory?: () => void;
  /** The stored records are still being read: the cards show placeholders, not zeros. */
  pending?: boolean;
}

/** Four cards: calories, time, workouts and the chest size with its change. */
export function StatsCards({
  total_calories,
  total_time,
  total_days,
  breastSize,
  firstValue,
  changeBreastSize,
  unit = 'cm',
  openHistory,
  pending = false,
}: StatsCardsProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const calories = getFormattedNum(total_calories);
  // 460000 ms gives 460 s; a missing or NaN total counts as 0.
  const seconds = (Number(total_time) || 0) / 1000;
  // `formatTenths` is given whole tenths: 90.46 becomes 904.6, then 905. A missing size counts as
  // 0.
  const size = formatTenths(Math.round((breastSize ?? 0) * 10), curLang());
  const sizeUnit = unitText(unit);
  // Empty without a first size: the spoken label then drops its brackets, while the drawn line
  // stays in place.
  const change = changeLine(breastSize, firstValue);
  // This count is printed without a formatter, so NaN and infinities become 0 here.
  const workouts = Number.isFinite(Number(total_days)) ? Number(total_days) : 0;
  // The suffix tells the states apart by id: `stat-time-pending` while reading, `stat-time`
  // afterwards.
  const shown = (figure: React.ReactNode, testID: string) =>
    pending ? <FigurePlaceholder testID={`${testID}-pending`} /> : figure;
  // While pending only the title is spoken, so a zero is not read out as a result.
  const said = (label: string, value: string) => (pending ? label : `${label}: ${value}`);
  return (
    <View style={styles.grid}>
      <StatCard
        headerText={localize('calories')}
        icon="fire"
        color={colors.cards[0]}
        accessibilityLabel={said(localize('calories'), spokenKcal(total_calories))}
        data={shown(
          <Figure testID="stat-calories">
            {calories}
            {/* A gap that never breaks: "1K kcal", not "1Kkcal". */}
            <Unit>{`\u00A0${unitText('kcal')}`}</Unit>
          </Figure>,
          'stat-calories',
        )}
      />
      <StatCard
        headerText={localize('time')}
        icon="clock"
        color={colors.cards[1]}
        accessibilityLabel={said(localize('time'), spokenDuration(seconds))}
        data={shown(
          <Figure testID="stat-time">{formatTimeWithHours(seconds)}</Figure>,
          'stat-time',
        )}
      />
      <StatCard
        headerText={localize('workouts')}
        icon="fitness_center"
        color={colors.cards[2]}
        accessibilityLabel={said(localize('workouts'), String(workouts))}
        onPress={openHistory}
        testID="stat-workouts-card"
        data={shown(<Figure testID="stat-workouts">{workouts}</Figure>, 'stat-workouts')}
      />
      <StatCard
        headerText={localize('breast')}
        icon="tape"
        color={colors.cards[3]}
        onPress={changeBreastSize}
        accessibilityLabel={said(
          localize('breast'),
          `${size}\u00A0${sizeUnit}${change ? ` (${change})` : ''}`,
        )}
        accessibilityHint={a11yLabel('open_chest_picker')}
        testID="stat-breast-card"
        data={shown(
          <View style={styles.breast}>
            <Figure testID="stat-breast">
              {size}
              <Unit>{`\u00A0${sizeUnit}`}</Unit>
            </Figure>
            <CustomText style={styles.change} testID="stat-breast-change">
              {change}
            </CustomText>
          </View>,
          'stat-breast',
        )}
      />
    </View>
  );
}

/**
 * Two cards of 40 % leave a fifth of the width for `space-evenly` to share out as gaps. The least
 * height of `change` holds its line open when the text is empty.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingTop: 8 },
    breast: { alignItems: 'center' },
    change: { color: colors.textOnDark, fontSize: type.small, fontWeight: '600', minHeight: 16 },
  });
