/*
 * Turns one history entry into the texts of a list row and draws them at a fixed height. The texts
 * are built by a plain function apart from the component, so they can be checked without
 * rendering. Missing or malformed fields fall back to defaults there, so the component can draw
 * whatever it returns.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { spokenDuration, spokenKcal, timeWithHoursText } from '@/components/format';
import { type } from '@/components/theme';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { localize, withUnit } from '@/i18n';
import { isOwnEntry } from '@/storage';
import type { HistoryEntry } from '@/store';
import { entryDate } from './texts';

/** Every row has this height, so the list can place any of 100,000 without measuring. */
export const ROW_HEIGHT = 64;

/**
 * Local time on a 24-hour clock, both parts padded to two digits: five past seven in the morning
 * gives 07:05.
 */
const clockTime = (ms: number) => {
  const d = new Date(ms);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};

/** The texts of one finished workout's row. */
export function workoutTexts(entry: HistoryEntry) {
  // An unusable date becomes 0, the epoch, because NaN would make the clock time read NaN:NaN.
  const date = typeof entry.date === 'number' && Number.isFinite(entry.date) ? entry.date : 0;
  // A missing, zero or negative day counts as none, and the second line then shows the clock time
  // alone.
  const day = typeof entry.day === 'number' && entry.day > 0 ? entry.day : undefined;
  // The stored time is in milliseconds: 51,000 gives 51 seconds. Anything that is not a number
  // gives 0.
  const seconds = (Number(entry.time) || 0) / 1000;
  // Rounds down and never goes below zero: 4.9 becomes 4, and -3 becomes 0.
  const kcal = Math.max(0, Math.floor(Number(entry.calories) || 0));
  return {
    date: entryDate(date),
    // A workout the user made names itself, never a programme day.
    sub: isOwnEntry(entry)
      ? `${entry.workout_name || localize('history_own')} · ${clockTime(date)}`
      : day
        ? `${localize('history_programme_day')} ${day} · ${clockTime(date)}`
        : clockTime(date),
    time: timeWithHoursText(seconds),
    kcal: withUnit(kcal, 'kcal'),
    spokenTime: spokenDuration(seconds),
    spokenKcal: spokenKcal(kcal),
  };
}

/**
 * The memo compares the entry by reference, so an entry changed in place would not redraw its row.
 */
export const WorkoutRow = memo(function WorkoutRow({ entry }: { entry: HistoryEntry }) {
  const styles = useThemedStyles(makeStyles);
  const t = workoutTexts(entry);
  // The whole row is read as one sentence, using the spoken forms of duration and calories. Single
  // lines and the capped font scale keep large system text within the fixed height.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${t.date}, ${t.sub}, ${t.spokenTime}, ${t.spokenKcal}`}
      testID="history-row"
    >
      <View style={styles.left}>
        <CustomText style={styles.date} numberOfLines={1} maxFontSizeMultiplier={1.2}>
          {t.date}
        </CustomText>
        <CustomText style={styles.sub} numberOfLines={1} maxFontSizeMultiplier={1.2}>
          {t.sub}
        </CustomText>
      </View>
      <View style={styles.right}>
        <CustomText style={styles.time} numberOfLines={1} maxFontSizeMultiplier={1.2}>
          {t.time}
        </CustomText>
        <CustomText style={styles.kcal} numberOfLines={1} maxFontSizeMultiplier={1.2}>
          {t.kcal}
        </CustomText>
      </View>
    </View>
  );
});

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.divider,
      backgroundColor: colors.panel,
    },
    left: { flex: 1, paddingRight: 8 },
    right: { alignItems: 'flex-end' },
    date: { fontSize: type.body, fontWeight: '700', color: colors.text },
    sub: { fontSize: type.label, color: colors.textMuted, marginTop: 2 },
    time: { fontSize: type.label, fontWeight: '600', color: colors.text },
    kcal: { fontSize: type.label, color: colors.accentText, fontWeight: '700', marginTop: 2 },
  });
