/*
 * Shows the chest sizes as a line chart in a card, or an invitation to add one when there are
 * none. The measurement list is turned into values in the shown unit, then into points for the
 * measured width, and both steps are memoised. The first and last values feed the labels, the
 * spoken summary and the three facts under the plot. Drawing waits for the layout pass that
 * reports the width, so the first render has an empty plot of the final height. Adding a size is
 * left to the caller through onAdd.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { type } from '@/components/theme';
import { Circle, Line, Path, Svg, SvgText } from '@/components/vector';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { changeText, formatTenths, type MeasureUnit } from '@/components/units';
import { curLang, localize, unitText, withUnit } from '@/i18n';
import type { MeasurementEntry } from '@/store';
import { chartPoints, chartValues, linePath } from './chartPoints';
import { entryDate, shortDate } from './texts';

export interface ChestChartProps {
  /**
   * Null or undefined stands for a user without recorded sizes and is passed to chartValues as it
   * is.
   */
  list: readonly MeasurementEntry[] | null | undefined;
  /**
   * The unit to show, not the one the entries were recorded in: each entry carries its own
   * measure, and the list may mix them.
   */
  unit: MeasureUnit;
  /** Opens the chest picker. */
  onAdd: () => void;
}

/**
 * Shared by the point calculation, the Svg and the plot style; the three must agree, or the points
 * would be placed for a different height than the one drawn.
 */
const HEIGHT = 170;
// The labels in the app's sans-serif face, not the SVG default (a serif in browsers).
const CHART_FONT = 'sans-serif';
/**
 * Room around the points for the texts. A point at the top edge, y = 30, has its label's baseline
 * at 18, so the 13-unit text still fits. At the bottom, the axis line lies at 170 - 30 + 8 = 148
 * and the dates at 170 - 6 = 164.
 */
const BOX = { padX: 22, padTop: 30, padBottom: 30 };

/** The chest sizes over time, first and latest labelled, with the change between them. */
export function ChestChart({ list, unit, onAdd }: ChestChartProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Zero means not laid out yet. The width is rounded when set, so a layout change below a pixel,
  // such as 335.8 to 336.1, leaves the state at 336 and causes no redraw.
  const [width, setWidth] = useState(0);
  const values = useMemo(() => chartValues(list, unit), [list, unit]);
  // Computed even for an empty list or a zero width, because hooks must run in the same order on
  // every render; the result is drawn only once there are values and a width.
  const model = useMemo(
    () => chartPoints(values, { width, height: HEIGHT, ...BOX }),
    [values, width],
  );
  // Read on each render and kept out of the memos: the language affects the texts, not where the
  // points lie.
  const lang = curLang();
  const unitName = unitText(unit);
  const withSize = (tenths: number) => withUnit(formatTenths(tenths, lang), unit);

  // This return has to stay below the hooks above, and no hook may be added after it: the number
  // of hooks would change when the first size is recorded.
  if (values.length === 0) {
    return (
      <View style={styles.card} testID="chest-chart-empty">
        <CustomText style={styles.heading} accessibilityRole="header">
          {localize('history_chest')}
        </CustomText>
        <CustomText style={styles.empty}>{localize('history_chart_empty')}</CustomText>
        <Pressable
          accessibilityRole="button"
          onPress={onAdd}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          testID="chest-chart-add"
        >
          <CustomText style={styles.buttonText}>{localize('history_chart_add')}</CustomText>
        </Pressable>
      </View>
    );
  }

  // There is at least one value from here on. The ends are taken by position, so this relies on
  // chartValues giving the oldest first; with one value, first and latest are the same entry.
  const first = values[0];
  const latest = values[values.length - 1];
  // Compares the two ends in the shown unit: 36.2 in and 37 in give + 0.8 in. When the text is
  // empty, the summary leaves the change out and the fact below shows a plain 0 without a unit.
  const change = changeText(latest.tenths, first.tenths, lang);
  const points = model.points;
  // The coordinates are read only inside the Svg, so they are not used before the width is known.
  const p0 = points[0];
  const pN = points[points.length - 1];
  // One point has no line to draw, and its first and latest labels would coincide: the second size
  // and date are left out and the remaining size is centred over the point.
  const single = points.length === 1;
  // The plot is one accessible image, so a screen reader gets this sentence in place of the
  // separate Svg texts, for example the first size 92 cm, the latest 94 cm, the change + 2 cm.
  const summary = `${localize('history_chart_first')} ${withSize(first.tenths)}, ${localize(
    'history_chart_latest',
  )} ${withSize(latest.tenths)}${change ? `, ${localize('history_chart_change')} ${withUnit(change, unit)}` : ''}`;

  // Later Svg children paint over earlier ones, so the circles follow the line and cover it; the
  // inner ones are filled with the card's colour and look hollow, the two ends are larger and
  // solid. The end labels are anchored inwards, start on the left and end on the right, so that
  // they do not run out of the card.
  return (
    <View style={styles.card} testID="chest-chart">
      <View style={styles.headRow}>
        <CustomText style={styles.heading} accessibilityRole="header">
          {`${localize('history_chest')}, ${unitName}`}
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={localize('history_chart_add')}
          onPress={onAdd}
          style={({ pressed }) => [styles.plus, pressed && styles.buttonPressed]}
          testID="chest-chart-add"
        >
          <Svg width={20} height={20} viewBox="0 0 20 20">
            <Path
              d="M10 3v14M3 10h14"
              stroke={colors.textOnDark}
              strokeWidth={2.6}
              strokeLinecap="round"
            />
          </Svg>
        </Pressable>
      </View>
      <View
        style={styles.plot}
        onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}
        accessible
        accessibilityRole="image"
        accessibilityLabel={summary}
        testID="chest-chart-plot"
      >
        {width > 0 ? (
          <Svg width={width} height={HEIGHT}>
            <Line
              x1={BOX.padX}
              x2={width - BOX.padX}
              y1={HEIGHT - BOX.padBottom + 8}
              y2={HEIGHT - BOX.padBottom + 8}
              stroke={colors.divider}
              strokeWidth={1}
            />
            {single ? null : (
              <Path
                d={linePath(points)}
                stroke={colors.accentText}
                strokeWidth={2.5}
                strokeLinejoin="round"
                fill="none"
              />
            )}
            {points.map((p, i) => (
              <Circle
                key={i}
                cx={p.x}
                cy={p.y}
                r={i === 0 || i === points.length - 1 ? 5 : 3}
                fill={i === 0 || i === points.length - 1 ? colors.accentText : colors.panel}
                stroke={colors.accentText}
                strokeWidth={2}
              />
            ))}
            <SvgText
              x={p0.x}
              y={p0.y - 12}
              fill={colors.text}
              fontFamily={CHART_FONT}
              fontSize={13}
              fontWeight="700"
              textAnchor={single ? 'middle' : 'start'}
              testID="chart-first-label"
            >
              {formatTenths(first.tenths, lang)}
            </SvgText>
            {single ? null : (
              <SvgText
                x={pN.x}
                y={pN.y - 12}
                fill={colors.text}
                fontFamily={CHART_FONT}
                fontSize={13}
                fontWeight="700"
                textAnchor="end"
                testID="chart-latest-label"
              >
                {formatTenths(latest.tenths, lang)}
              </SvgText>
            )}
            <SvgText
              x={BOX.padX}
              y={HEIGHT - 6}
              fill={colors.textMuted}
              fontFamily={CHART_FONT}
              fontSize={11}
              textAnchor="start"
            >
              {shortDate(first.date)}
            </SvgText>
            {single ? null : (
              <SvgText
                x={width - BOX.padX}
                y={HEIGHT - 6}
                fill={colors.textMuted}
                fontFamily={CHART_FONT}
                fontSize={11}
                textAnchor="end"
              >
                {shortDate(latest.date)}
              </SvgText>
            )}
          </Svg>
        ) : null}
      </View>
      <View style={styles.facts}>
        <Fact
          label={localize('history_chart_first')}
          value={withSize(first.tenths)}
          note={entryDate(first.date)}
          testID="chart-first"
        />
        <Fact
          label={localize('history_chart_latest')}
          value={withSize(latest.tenths)}
          note={entryDate(latest.date)}
          testID="chart-latest"
        />
        <Fact
          label={localize('history_chart_change')}
          value={change ? withUnit(change, unit) : '0'}
          testID="chart-change"
        />
      </View>
    </View>
  );
}

/**
 * One of the equal columns under the plot. Each text is held to a single line, so a long
 * translation is cut short instead of making its column taller than the others.
 */
function Fact({
  label,
  value,
  note,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Left out for the change, which belongs to no single date; the line is then not drawn.
   */
  note?: string;
  testID: string;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.fact}>
      <CustomText style={styles.factLabel} numberOfLines={1}>
        {label}
      </CustomText>
      <CustomText style={styles.factValue} testID={testID} numberOfLines={1}>
        {value}
      </CustomText>
      {note ? (
        <CustomText style={styles.factNote} numberOfLines={1}>
          {note}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * Used by both ChestChart and Fact. The plot has its full height before the Svg exists, so the
 * card does not jump when the width arrives, and both add buttons are at least 48 high to be easy
 * to hit.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.panel,
      borderRadius: 16,
      marginHorizontal: 12,
      marginTop: 12,
      padding: 14,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.divider,
    },
    headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    heading: { flexShrink: 1, fontSize: type.body, fontWeight: '700', color: colors.text },
    empty: { marginTop: 8, color: colors.textMuted, fontSize: type.label, lineHeight: 21 },
    button: {
      marginTop: 14,
      alignSelf: 'flex-start',
      minHeight: 48,
      paddingHorizontal: 20,
      borderRadius: 999,
      backgroundColor: colors.accentStrong,
      justifyContent: 'center',
    },
    buttonPressed: { backgroundColor: colors.accentPressed },
    buttonText: { color: colors.textOnDark, fontWeight: '700', fontSize: type.body },
    plus: {
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    plot: { height: HEIGHT, marginTop: 4 },
    facts: { flexDirection: 'row', marginTop: 8 },
    fact: { flex: 1, paddingRight: 6 },
    factLabel: { fontSize: type.small, color: colors.textMuted, fontWeight: '600' },
    factValue: { fontSize: type.body, color: colors.text, fontWeight: '700', marginTop: 2 },
    factNote: { fontSize: type.small, color: colors.textMuted, marginTop: 1 },
  });
