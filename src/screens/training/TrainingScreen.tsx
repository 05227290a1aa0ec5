import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { BackButtonGuard, useHistory } from '@/navigation';
import { CustomText } from '@/components/CustomText';
import { colors, type } from '@/components/theme';
import { TouchIcon } from '@/components/TouchIcon';
import { localize, upperCase } from '@/i18n';
import { a11yLabel } from '@/i18n/a11y';
import { useDialog } from '@/services/dialog/DialogContext';
import { connectScreen, type WithStorageActions } from '@/store';
import type { RootState } from '@/store/types';
import { CountdownDisplay } from './CountdownDisplay';
import { ExerciseAnimation } from './ExerciseAnimation';
import { ExerciseInfoModal } from './ExerciseInfoModal';
import { TrainingProgressBar } from './TrainingProgressBar';
import { defaultTrainingServices, type TrainingServices } from './trainingServices';
import { WorkoutFlow, type FlowInputs } from './workoutFlow';

const mapState = (state: RootState) => ({
  training_data: state.data.training_data,
  current_ex_data: state.data.current_ex_data,
  current_day: state.training.current_day,
  tts_on: state.settings.tts_on,
  auto_mode: state.settings.auto_mode,
  rest_timer_ex: state.settings.rest_timer_ex,
  vibro: state.settings.vibro,
  sound: state.settings.sound,
});

type StateProps = ReturnType<typeof mapState>;

export interface TrainingScreenProps {
  /** The platform services, or fakes in tests. */
  services?: Partial<TrainingServices>;
}

type Props = StateProps & WithStorageActions & TrainingScreenProps;

function TrainingScreenView(props: Props) {
  const history = useHistory();
  const contextDialog = useDialog();
  const latest = useRef(props);
  latest.current = props;

  const [flow] = useState(() => {
    const services = { ...defaultTrainingServices, dialog: contextDialog, ...props.services };
    const inputs = (): FlowInputs => {
      const p = latest.current;
      return {
        trainingData: p.training_data,
        current_day: p.current_day,
        settings: {
          tts_on: p.tts_on,
          auto_mode: p.auto_mode,
          rest_timer_ex: p.rest_timer_ex,
          vibro: p.vibro,
          sound: p.sound,
        },
        setCurrentExData: (entry) => p.storageActions.setCurrentExData(entry),
        saveWorkoutsHistory: (summary) => p.storageActions.saveWorkoutsHistory(summary),
        savePosition: (position) => p.storageActions.saveWorkoutPosition(position),
        clearPosition: () => p.storageActions.clearWorkoutPosition(),
        goHome: () => history.go(-history.length),
        openEnd: () => history.push('/training_end'),
      };
    };
    return new WorkoutFlow(inputs, { ...services, dialog: services.dialog ?? contextDialog });
  });

  useEffect(() => {
    flow.start();
    return () => flow.close();
  }, [flow]);

  const s = useSyncExternalStore(flow.subscribe, flow.getState, flow.getState);
  const { tts_on, auto_mode, current_ex_data } = props;
  const title = current_ex_data?.name ? localize(current_ex_data.name) : ' ';
  const sideLine = s.ex && s.second_side && s.ex.sides ? localize(`sides_${s.ex.sides}`) : ' ';

  return (
    <BackButtonGuard handlerExit={flow.handleBackPress}>
      <View style={styles.screen}>
        <View style={styles.header}>
          <TouchIcon
            iconName="chevron-left"
            size={32}
            viewStyle={styles.back}
            onPress={flow.handleBackPress}
            accessibilityLabel={a11yLabel('back')}
            testID="training-back"
          />
          <CustomText style={styles.title} accessibilityRole="header" numberOfLines={2}>
            {title}
          </CustomText>
          <CustomText style={styles.side}>{sideLine}</CustomText>
        </View>

        <View style={styles.panel}>
          <View style={styles.tools}>
            <TouchIcon
              iconName={tts_on ? 'account-voice' : 'volume-off'}
              style={styles.toolIcon}
              viewStyle={styles.tool}
              onPress={() => props.storageActions.setTtsOn(!tts_on)}
              accessibilityLabel={a11yLabel(tts_on ? 'voice_off' : 'voice_on')}
              testID="training-voice"
            />
            <TouchIcon
              iconName="information-outline"
              style={styles.toolIcon}
              viewStyle={styles.tool}
              onPress={() => flow.setInfoOpen(true)}
              accessibilityLabel={a11yLabel('info')}
              testID="training-info"
            />
          </View>

          <View style={styles.animation}>
            {s.ex ? (
              <ExerciseAnimation
                key={`${s.current_ex}-${s.second_side}`}
                record={s.ex}
                playing={s.animating}
              />
            ) : null}
          </View>

          <View style={styles.timerArea}>
            {s.isPrepare ? (
              <Animated.Text
                style={[styles.prepare, { transform: [{ scale: flow.pulse.scale }] }]}
                testID="prepare-label"
              >
                {upperCase(localize('prepare'))}
              </Animated.Text>
            ) : s.timer_active ? (
              <CountdownDisplay time={s.time} />
            ) : null}
          </View>

          <View style={styles.controls}>
            <TouchIcon
              iconName="chevron-triple-left"
              size={36}
              style={styles.controlIcon}
              onPress={flow.prevBtnPress}
              accessibilityLabel={a11yLabel('previous')}
              testID="training-previous"
            />
            <View style={styles.middle}>
              {(s.timer_active && auto_mode) || (s.isPrepare && s.prepare_pause) ? (
                <TouchIcon
                  iconName={s.timer_pause || s.prepare_pause ? 'play' : 'pause'}
                  size={40}
                  style={styles.controlIcon}
                  onPress={flow.timerBtnPress}
                  accessibilityLabel={a11yLabel(
                    s.timer_pause || s.prepare_pause ? 'play' : 'pause',
                  )}
                  testID="training-pause"
                />
              ) : null}
            </View>
            <TouchIcon
              iconName="chevron-triple-right"
              size={36}
              style={styles.controlIcon}
              onPress={flow.nextExercisePress}
              accessibilityLabel={a11yLabel('next')}
              testID="training-next"
            />
          </View>
        </View>

        <TrainingProgressBar progress={flow.calcProgress()} />

        {s.ex_modal && s.ex ? (
          <ExerciseInfoModal
            modal
            exName={s.ex.sku}
            exImage={s.ex.icon}
            ex={s.ex}
            onClose={() => flow.setInfoOpen(false)}
          />
        ) : null}
      </View>
    </BackButtonGuard>
  );
}

/** The workout of the day at "/training". */
export const TrainingScreen = connectScreen(mapState)(TrainingScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    paddingTop: 12,
    paddingHorizontal: 60,
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 4, top: 8 },
  title: {
    color: colors.textOnDark,
    fontSize: type.headline,
    fontWeight: '700',
    textAlign: 'center',
  },
  side: {
    color: colors.textOnDark,
    fontSize: type.body,
    textAlign: 'center',
    marginTop: 4,
    minHeight: 20,
  },
  panel: {
    flex: 1,
    margin: 12,
    borderRadius: 16,
    backgroundColor: colors.panel,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tools: { flexDirection: 'row', alignSelf: 'flex-end', paddingHorizontal: 8 },
  tool: { width: 52, height: 52 },
  toolIcon: { color: colors.textMuted },
  animation: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  timerArea: { height: 100, alignItems: 'center', justifyContent: 'center' },
  prepare: { color: colors.accent, fontSize: type.figure, fontWeight: '700', letterSpacing: 2 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 16,
  },
  middle: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  controlIcon: { color: colors.accent },
});
