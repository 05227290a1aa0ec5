import React, { useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BackButtonGuard, useHistory } from '@/navigation';
import { PageHeader } from '@/components/PageHeader';
import { ScrollArea, type ScrollAreaHandle } from '@/components/ScrollArea';
import { useScreenStyles } from '@/components/screenStyles';
// Module by module: the content barrel brings the exercises' vector frames, which this
// screen's small chunk must not carry.
import { trainingPlan, type PlanRow } from '@/content/trainingPlan';
import { localize } from '@/i18n';
import { connectScreen, type RootState, type WithAppActions } from '@/store';
import { DAY_ROW_PITCH, ProgramDayItem } from './ProgramDayItem';
import { ProgrammeComplete } from './ProgrammeComplete';
import { useEdgePadding } from '@/components/edgePadding';
import { useTwoColumns } from '@/components/wideLayout';
import { useDaysDrawn } from './useDaysDrawn';
import { startWorkout } from '@/screens/training/startWorkout';

const LAST_DAY = trainingPlan.length;

const mapState = (state: RootState) => ({ current_day: state.training.days_done });

type Props = ReturnType<typeof mapState> & WithAppActions;

function ProgramView({ current_day, appActions }: Props) {
  const screenStyles = useScreenStyles();
  const history = useHistory();
  const edges = useEdgePadding(10);
  // On a tablet or a wide window the thirty days run in two columns, day by day across.
  const twoColumns = useTwoColumns();
  const drawn = useDaysDrawn(LAST_DAY, current_day + 1);
  const linesLeft = twoColumns ? Math.ceil((LAST_DAY - drawn) / 2) : LAST_DAY - drawn;
  const list = useRef<ScrollAreaHandle>(null);
  const scrolled = useRef(false);
  // Opens with the due day in view, the day before it just above (day 13 is below the fold).
  const onDueLayout = (e: LayoutChangeEvent) => {
    if (scrolled.current) return;
    scrolled.current = true;
    list.current?.scrollToY(Math.max(0, e.nativeEvent.layout.y - 80));
  };
  const startDay = (row: PlanRow) => startWorkout({ appActions, history }, row.dayNumber);
  return (
    <BackButtonGuard>
      <View style={screenStyles.page}>
        <PageHeader
          headerBg
          noShadow
          pageTitle={localize('program_progress')}
          handleLeftClick={() => history.goBack()}
        />
        <View style={[screenStyles.panel, screenStyles.panelMuted]}>
          {/* Thirty short rows: a plain scroll area, those in view first (useDaysDrawn). */}
          <ScrollArea
            scrollRef={list}
            // The last rows scroll up above the navigation bar.
            contentContainerStyle={[styles.list, twoColumns && styles.grid, edges]}
            testID="program-day-list"
          >
            {current_day >= LAST_DAY ? (
              <View style={twoColumns && styles.wholeRow}>
                <ProgrammeComplete onRestart={() => appActions.restartProgramme()} />
              </View>
            ) : null}
            {trainingPlan.slice(0, drawn).map((row) => (
              <ProgramDayItem
                key={row.dayNumber}
                row={row}
                daysDone={current_day}
                onStart={startDay}
                onLayout={current_day + 1 === row.dayNumber ? onDueLayout : undefined}
                style={twoColumns && styles.half}
              />
            ))}
            {/* The days still to come keep their room, so the first scroll to the due day
                is not cut short by a list that ends early. */}
            {linesLeft > 0 ? (
              <View
                testID="program-days-to-come"
                style={[styles.wholeRow, { height: linesLeft * DAY_ROW_PITCH }]}
              />
            ) : null}
          </ScrollArea>
        </View>
      </View>
    </BackButtonGuard>
  );
}

export const ProgramScreen = connectScreen(mapState)(ProgramView);

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch' },
  // Less than half, so two fit beside their margins; both grow to share the width.
  half: { flexBasis: '40%', flexGrow: 1 },
  wholeRow: { width: '100%' },
});
