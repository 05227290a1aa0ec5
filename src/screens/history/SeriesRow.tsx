/*
 * Shows two equal tiles side by side, one for the current series and one for the best. Both counts
 * arrive already worked out; here they are only turned into text with the plural form of the
 * language.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { type } from '@/components/theme';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { labelled, localize } from '@/i18n';
import { daysText } from './texts';

/** The current series of days in a row and the best one. */
export function SeriesRow({ current, best }: { current: number; best: number }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <Tile
        label={localize('history_series_current')}
        value={daysText(current)}
        testID="series-current"
      />
      <Tile label={localize('history_series_best')} value={daysText(best)} testID="series-best" />
    </View>
  );
}

/**
 * The test id sits on the value's text and not on the tile, so a test finds the count itself.
 */
function Tile({ label, value, testID }: { label: string; value: string; testID: string }) {
  const styles = useThemedStyles(makeStyles);
  // The tile is one accessible element, so label and value are read together instead of as two
  // separate stops.
  return (
    <View style={styles.tile} accessible accessibilityLabel={labelled(label, value)}>
      <CustomText style={styles.label} numberOfLines={2}>
        {label}
      </CustomText>
      <CustomText style={styles.value} testID={testID} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </CustomText>
    </View>
  );
}

/**
 * The row's margin of 6 and the tile's own 6 add up to 12 at the screen edge, the same as the
 * calendar card, and two tile margins leave 12 between the tiles.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginHorizontal: 6, marginTop: 6 },
    tile: {
      flex: 1,
      marginHorizontal: 6,
      marginTop: 6,
      padding: 14,
      borderRadius: 16,
      backgroundColor: colors.panel,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.divider,
    },
    label: { fontSize: type.label, fontWeight: '600', color: colors.textMuted },
    value: { fontSize: type.title, fontWeight: '700', color: colors.text, marginTop: 4 },
  });
