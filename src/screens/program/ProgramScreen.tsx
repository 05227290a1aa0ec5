import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackButtonGuard, useHistory } from '@/navigation';
import { PageHeader } from '@/components/PageHeader';
import { screenStyles } from '@/components/screenStyles';
import { exerciseWorkout, trainingPlan, type PlanRow } from '@/content';
import { localize } from '@/i18n';
import { connectScreen, type RootState, type WithStorageActions } from '@/store';
import { ProgramDayItem } from './ProgramDayItem';
import { ProgrammeComplete } from './ProgrammeComplete';

const LAST_DAY = trainingPlan.length;

const mapState = (state: RootState) => ({ current_day: state.training.current_day });

type Props = ReturnType<typeof mapState> & WithStorageActions;

function ProgramView({ current_day, storageActions }: Props) {
  const history = useHistory();
  const startDay = (row: PlanRow) => {
    storageActions.setWorkoutData({
      data: exerciseWorkout,
      time: row.time,
      set: row.set,
      level: row.level,
    });
    history.push('/training');
  };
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
          {/* Thirty rows, all drawn at once: a plain scroll view, no virtualised list. */}
          <ScrollView contentContainerStyle={styles.list} testID="program-day-list">
            {current_day >= LAST_DAY ? (
              <ProgrammeComplete onRestart={() => storageActions.restartProgramme()} />
            ) : null}
            {trainingPlan.map((row) => (
              <ProgramDayItem key={row.id} row={row} currentDay={current_day} onStart={startDay} />
            ))}
          </ScrollView>
        </View>
      </View>
    </BackButtonGuard>
  );
}

export const ProgramScreen = connectScreen(mapState)(ProgramView);

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
});
