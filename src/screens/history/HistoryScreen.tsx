/*
 * Builds the history screen from the stored workouts: one pass over them yields the trained days,
 * and from those come the calendar and the series tiles, while the rows below read the same list
 * directly. The moment of opening is taken once and serves both as the cut-off for counting
 * workouts and as today. Chest sizes come from the user parameters and go to the chart and to a
 * picker that opens on request. The same summary and list pieces are placed either in one
 * scrolling column or in two side by side.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackButtonGuard, useHistory } from '@/navigation';
import { CustomText } from '@/components/CustomText';
import { ModalParamsPicker } from '@/components/ModalParamsPicker';
import { PageHeader } from '@/components/PageHeader';
import { useScreenStyles } from '@/components/screenStyles';
import { type } from '@/components/theme';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { WindowedList } from '@/components/WindowedList';
import { chestSizes, pickerMeasure, pickerValue, unitOfStored } from '@/components/units';
import { localize } from '@/i18n';
import { connectScreen, type HistoryEntry, type RootState, type WithAppActions } from '@/store';
import { ChestChart } from './ChestChart';
import { MonthCalendar } from './MonthCalendar';
import { SeriesRow } from './SeriesRow';
import { dayNumber } from '@/days';
import { series, trainedDays } from './trainedDays';
import { ROW_HEIGHT, WorkoutRow } from './WorkoutRow';
import { useEdgePadding } from '@/components/edgePadding';
import { useTwoColumns } from '@/components/wideLayout';

/**
 * Hands over the stored history array itself, not a copy, so the memos below stand until the store
 * puts another array in its place.
 */
const mapState = (state: RootState) => ({
  workouts_history: state.data.workouts_history,
  userParams: state.params.userParams,
  measure_unit: state.settings.measure_unit,
  // Redraws the texts when the language changes.
  cur_lang: state.settings.cur_lang,
});

type Props = ReturnType<typeof mapState> & WithAppActions;

// The list runs newest first over the stored order, without copying it.
const itemAt = (list: readonly HistoryEntry[], i: number) => list[list.length - 1 - i];
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderRow = (entry: HistoryEntry) => <WorkoutRow entry={entry} />;

function HistoryView({ workouts_history, userParams, measure_unit, appActions }: Props) {
  const screenStyles = useScreenStyles();
  const history = useHistory();
  const styles = useThemedStyles(makeStyles);
  // The single column takes this padding whole. With two columns the left one takes only
  // paddingLeft, the right one only paddingRight, and both take paddingBottom.
  const edges = useEdgePadding(24);
  // On a tablet or a wide window the calendar, series and chart stand beside the workouts.
  const twoColumns = useTwoColumns();
  const [isPickerVisible, setPickerVisible] = useState(false);
  const unit = unitOfStored(measure_unit);
  // The fallback is memoised too: a new empty array on every render would change the dependencies
  // below and work the days out again each time.
  const list = useMemo(
    () => (Array.isArray(workouts_history) ? workouts_history : []),
    [workouts_history],
  );
  // The day of the moment the screen was shown.
  const [shownAt] = useState(() => Date.now());
  // Comes from the same instant as the cut-off below, so the calendar's mark for today and the set
  // of counted days agree even if the screen stays open past midnight.
  const today = dayNumber(shownAt);
  // Walks the whole history, hence the memo; shownAt is fixed while the screen is mounted, so only
  // another list runs it again. Entries dated after shownAt are left out of the days.
  const trained = useMemo(() => trainedDays(list, shownAt), [list, shownAt]);
  // With workouts on the two days before today and none today, current is still 2; it falls to 0
  // once yesterday has none either.
  const runs = useMemo(() => series(trained.days, today), [trained, today]);
  const breast = userParams?.breast;

  const summary = (
    <>
      <MonthCalendar days={trained.days} first={trained.first} last={trained.last} today={today} />
      <SeriesRow current={runs.current} best={runs.best} />
      <ChestChart list={breast} unit={unit} onAdd={() => setPickerVisible(true)} />
    </>
  );
  // The count is of all stored entries, including ones the calendar skips for an unusable date. An
  // empty list shows the title without a number.
  const listTitle = (
    <CustomText style={styles.listTitle} accessibilityRole="header">
      {list.length > 0
        ? `${localize('history_workouts')} · ${list.length}`
        : localize('history_workouts')}
    </CustomText>
  );
  // The list keeps its stored order and itemAt turns the index round: with 3 entries, index 0
  // reads list[2], the last one stored. The header and padding are parameters because the wide
  // layout passes only the title, the narrow one the summary as well.
  const workouts = (header: React.ReactElement, style: object) => (
    <WindowedList
      items={list}
      itemAt={itemAt}
      renderItem={renderRow}
      rowHeight={ROW_HEIGHT}
      header={header}
      empty={
        <CustomText style={styles.empty} testID="history-empty">
          {localize('history_empty')}
        </CustomText>
      }
      // The last rows scroll up above the navigation bar, the sides clear of a cutout.
      contentContainerStyle={[styles.content, style]}
      testID="history-list"
    />
  );

  // The picker is mounted only while visible, so every opening starts afresh from the latest chest
  // size in the current unit. Saving is not awaited: the promise is dropped with void.
  return (
    <BackButtonGuard>
      <View style={screenStyles.page}>
        <PageHeader
          headerBg
          noShadow
          pageTitle={localize('history_title')}
          handleLeftClick={() => history.goBack()}
        />
        <View style={[screenStyles.panel, screenStyles.panelMuted]}>
          {twoColumns ? (
            <View style={styles.columns}>
              <ScrollView
                style={styles.column}
                contentContainerStyle={{
                  paddingLeft: edges.paddingLeft,
                  paddingBottom: edges.paddingBottom,
                }}
                testID="history-summary"
              >
                {summary}
              </ScrollView>
              <View style={styles.column}>
                {workouts(listTitle, {
                  paddingRight: edges.paddingRight,
                  paddingBottom: edges.paddingBottom,
                })}
              </View>
            </View>
          ) : (
            workouts(
              <>
                {summary}
                {listTitle}
              </>,
              edges,
            )
          )}
        </View>
      </View>
      {isPickerVisible ? (
        <ModalParamsPicker
          isVisible
          pickerType="breast"
          header="breast"
          measure={pickerMeasure(unit)}
          currentValue={pickerValue(chestSizes(breast, unit).latest)}
          onAddParameter={(value) => void appActions.saveChestSize(value)}
          onClose={() => setPickerVisible(false)}
        />
      ) : null}
    </BackButtonGuard>
  );
}

export const HistoryScreen = connectScreen(mapState)(HistoryView);

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: {},
    columns: { flex: 1, flexDirection: 'row' },
    column: { flex: 1 },
    listTitle: {
      fontSize: type.body,
      fontWeight: '700',
      color: colors.text,
      paddingHorizontal: 20,
      paddingTop: 20,
      paddingBottom: 8,
    },
    empty: {
      color: colors.textMuted,
      fontSize: type.label,
      paddingHorizontal: 20,
      paddingVertical: 12,
      lineHeight: 21,
    },
  });
