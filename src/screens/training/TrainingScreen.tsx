/*
 * Shows the running workout and passes the user's presses on to it. The workout itself lives in
 * one WorkoutFlow, made on the first render: it runs the timers and holds the state, which this
 * screen subscribes to and draws. Data goes round in a loop: the store's props reach the flow
 * through `inputs`, the flow calls back to set the current exercise, save its position or finish,
 * and the store renders the screen again. From the flow's state the screen works out which phase
 * is on (prepare, countdown or a pass done by hand) and fills fixed areas accordingly, in one
 * column or, on a wide window, in two.
 */
import React, { useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useInsets } from '@/components/safeArea';
import { useWideLayout } from '@/components/wideLayout';
import { BackButtonGuard, useHistory } from '@/navigation';
import { CustomText } from '@/components/CustomText';
import { type } from '@/components/theme';
import { TouchIcon } from '@/components/TouchIcon';
import { localize, localizeUpper, upperCase } from '@/i18n';
import { trainingText } from '@/i18n/training';
import { a11yLabel } from '@/i18n/a11y';
import { useDialog } from '@/services/dialog/DialogContext';
import { connectScreen, type WithAppActions } from '@/store';
import type { RootState } from '@/store/types';
import { CountdownDisplay } from './CountdownDisplay';
import { ExerciseAnimation, type Box } from './ExerciseAnimation';
import { NEXT_UP_HEIGHT, NextUp } from './NextUp';
import { nextPass, passCount, passNumber, shareDone } from './passes';
import { PrepareLabel } from './PrepareLabel';
import { ExerciseInfoModal } from './ExerciseInfoModal';
import { TrainingProgressBar } from './TrainingProgressBar';
import { defaultTrainingServices, type TrainingServices } from './trainingServices';
import { WorkoutFlow, type FlowInputs } from './workoutFlow';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { DoneButton, PassElapsed } from './PassCentre';
import { PrepareSeconds } from './PrepareSeconds';
import { REST_ROW_HEIGHT, RestControls } from './RestControls';

/**
 * The settings are picked out one by one; `inputs` puts them together again in the shape the flow
 * expects.
 */
const mapState = (state: RootState) => ({
  training_data: state.data.training_data,
  current_ex_data: state.data.current_ex_data,
  current_day: state.training.days_done,
  tts_on: state.settings.tts_on,
  auto_mode: state.settings.auto_mode,
  rest_timer_ex: state.settings.rest_timer_ex,
  vibro: state.settings.vibro,
  sound: state.settings.sound,
});

/**
 * Derived from mapState, so a field added there is typed here without a second edit.
 */
type StateProps = ReturnType<typeof mapState>;

/**
 * A test may hand in just the services it fakes; the defaults fill in the rest.
 */
export interface TrainingScreenProps {
  /** The platform services, or fakes in tests. */
  services?: Partial<TrainingServices>;
}

type Props = StateProps & WithAppActions & TrainingScreenProps;

/**
 * The title comes from the store, where the flow puts the current entry, while the side, the pass
 * and the timers come straight from the flow's state.
 */
function TrainingScreenView(props: Props) {
  const styles = useThemedStyles(makeStyles);
  const history = useHistory();
  const contextDialog = useDialog();
  // Built anew on each call from the props of the render it belongs to, so the flow must ask for
  // it again at each step and not keep the result.
  const inputs = (): FlowInputs => ({
    trainingData: props.training_data,
    current_day: props.current_day,
    settings: {
      tts_on: props.tts_on,
      auto_mode: props.auto_mode,
      rest_timer_ex: props.rest_timer_ex,
      vibro: props.vibro,
      sound: props.sound,
    },
    setCurrentExData: (entry) => props.appActions.setCurrentExData(entry),
    // A workout the user made is recorded as itself, not as a programme day.
    finishWorkout: (summary) =>
      props.appActions.finishWorkout(
        props.training_data?.own ? { ...summary, own: props.training_data.own } : summary,
      ),
    // The position is kept while the workout runs so that it can be taken up again, and it is
    // cleared when no longer wanted.
    savePosition: (position) => props.appActions.saveWorkoutPosition(position),
    clearPosition: () => props.appActions.clearWorkoutPosition(),
    // At most length - 1 entries lie behind the current one, so this asks for a step more than
    // there can be and relies on the history stopping at its first entry.
    goHome: () => history.go(-history.length),
    openEnd: () => history.push('/training_end'),
  });
  // The flow runs on timers: each step reads the inputs of the latest render.
  const latestInputs = useEffectEvent(inputs);

  // The initializer runs once, so the flow survives every later render. Services given by props
  // win over the defaults and the dialog from context; the `??` covers a `dialog` passed
  // explicitly as undefined, which the spread would let through. `inputs` is called directly here
  // because an effect event may not be called while rendering.
  const [flow] = useState(() => {
    const services = { ...defaultTrainingServices, dialog: contextDialog, ...props.services };
    return new WorkoutFlow(inputs(), { ...services, dialog: services.dialog ?? contextDialog });
  });

  // Starts the flow after the first commit and closes it when the screen goes. `flow` does not
  // change, so a new setting or a new entry does not restart the workout; the flow sees it through
  // the function given here.
  useEffect(() => {
    flow.start(() => latestInputs());
    return () => flow.close();
  }, [flow]);

  // These functions are handed over on their own, as are the press handlers below, so they must
  // work without being called on `flow`. `getState` must also return the same object until
  // something changes, or React would render without end.
  const s = useSyncExternalStore(flow.subscribe, flow.getState, flow.getState);
  const insets = useInsets();
  // Wide and short (on its side, a tablet): the picture beside its countdown and controls.
  const wide = useWideLayout();
  // The room the exercise may fill, once the panel is laid out.
  const [box, setBox] = useState<Box | null>(null);
  // Returning the old box when the size is the same spares a render, and keeps a layout event that
  // changes nothing from causing another.
  const onAnimationArea = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox((b) => (b && b.width === width && b.height === height ? b : { width, height }));
  };
  const { tts_on, auto_mode, current_ex_data } = props;
  // A space instead of an empty string, here and for the side, keeps a line of text in place.
  const title = current_ex_data?.name ? localize(current_ex_data.name) : ' ';
  const sideLine = s.ex && s.second_side && s.ex.sides ? localize(`sides_${s.ex.sides}`) : ' ';
  const entries = props.training_data?.data?.ex ?? [];
  const total = passCount(entries);
  // Held to the total, so the count cannot read 26 / 25 if the flow's index passes the end of the
  // list.
  const pass = Math.min(total, passNumber(entries, s.current_ex, s.second_side));
  // Worked out during prepare alone, which is why the line for the next pass disappears once the
  // work begins.
  const next = s.isPrepare ? nextPass(entries, s.current_ex, s.second_side) : null;
  // A paused countdown holds the picture on its frame too.
  const playing = s.animating && !(s.timer_active && s.timer_pause);
  // A pass done by hand shows the time it has taken, from the monotonic clock.
  const clock = props.services?.clock ?? defaultTrainingServices.clock;
  // Waits for the exercise to be loaded, and gives way to a prepare or a countdown that is still
  // under way when auto mode is switched off.
  const manual = !auto_mode && !!s.ex && !s.isPrepare && !s.timer_active;
  // Names the stretch that the elapsed time is counted over, for example "3-true-true" for the
  // second side of the fourth entry done by hand. With `manual` in it, the time also starts over
  // when a pass becomes a manual one.
  const passKey = `${s.current_ex}-${s.second_side}-${manual}`;
  const [passStart, setPassStart] = useState(() => ({ key: passKey, at: clock.monotonic() }));
  // Set while rendering, not in an effect, so the new pass is not drawn with the old start time.
  // React renders again at once; the keys then match, which is what ends the repetition.
  if (passStart.key !== passKey) setPassStart({ key: passKey, at: clock.monotonic() });
  // A paused prepare is left out, so the ring is unmounted and a play button takes its place.
  const preparing = s.isPrepare && !s.prepare_pause;
  // The first pass gets ready; before each later one the user rests.
  const firstPass = s.current_ex === 0 && !s.second_side;

  // Made once here and placed in one of two spots: over the picture's corner, or at the top of the
  // side column on a wide window.
  const tools = (
    <View style={styles.tools}>
      <TouchIcon
        iconName={tts_on ? 'account-voice' : 'volume-off'}
        style={styles.toolIcon}
        viewStyle={styles.tool}
        onPress={() => props.appActions.setTtsOn(!tts_on)}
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
  );
  // The key changes with the entry and the side, so each pass mounts a new picture that starts at
  // its first frame. The measured box stays in the screen's state and outlives that change, so the
  // new picture has its size at once.
  const animation = (
    <View
      style={[styles.animation, wide && styles.animationWide]}
      onLayout={onAnimationArea}
      testID="animation-area"
    >
      {s.ex ? (
        <ExerciseAnimation
          key={`${s.current_ex}-${s.second_side}`}
          record={s.ex}
          playing={playing}
          box={box}
          mirrored={s.second_side}
        />
      ) : null}
    </View>
  );
  // One element for two places: its own row normally, or the next pass's area on a wide window.
  const rest = <RestControls onAdd={flow.restAddPress} onSkip={flow.restSkipPress} />;
  // Everything about time, from top to bottom: phase or clock, next pass, rest buttons, controls.
  // In each area the first case that holds wins, so prepare comes before a countdown and a
  // countdown before a manual pass. PrepareSeconds reads `ms` just once, when mounted; its key
  // therefore includes `rest_added`, without which "+10 s" would leave the ring counting the old
  // time. The middle control is the ring, the done button or play and pause, and is empty when
  // none applies.
  const timing = (
    <>
      <View style={styles.timerArea}>
        {s.isPrepare ? (
          <PrepareLabel
            text={firstPass ? localizeUpper('prepare') : upperCase(trainingText('rest'))}
            pulse={flow.pulse}
          />
        ) : s.timer_active ? (
          <CountdownDisplay time={s.time} />
        ) : manual ? (
          <PassElapsed since={passStart.at} clock={() => clock.monotonic()} />
        ) : null}
      </View>

      {/* Wide and short, the rest's buttons take the next pass's place: no room for both. */}
      <View style={styles.nextUp}>
        {wide && s.isPrepare ? rest : next ? <NextUp next={next} /> : null}
      </View>

      {auto_mode && !wide ? <View style={styles.rest}>{s.isPrepare ? rest : null}</View> : null}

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
          {preparing ? (
            <PrepareSeconds key={`${passKey}-${s.rest_added}`} ms={flow.prepareLeftMs()} />
          ) : manual ? (
            <DoneButton onPress={flow.nextExercisePress} label={localize('done')} />
          ) : (s.timer_active && auto_mode) || (s.isPrepare && s.prepare_pause) ? (
            <TouchIcon
              iconName={s.timer_pause || s.prepare_pause ? 'play' : 'pause'}
              size={40}
              style={styles.controlIcon}
              onPress={flow.timerBtnPress}
              accessibilityLabel={a11yLabel(s.timer_pause || s.prepare_pause ? 'play' : 'pause')}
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
    </>
  );

  // The system back action and the arrow in the header run the same handler, so both ask before
  // leaving. The insets widen the header at the top and lift the progress bar at the bottom, so
  // the background still reaches the edges. The information page is drawn last, over the rest, and
  // needs the flow's exercise as well as its open flag.
  return (
    <BackButtonGuard handlerExit={flow.handleBackPress}>
      <View
        style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}
        testID="training-screen"
      >
        <View
          style={[styles.header, { paddingTop: 4 + insets.top, minHeight: 56 + insets.top }]}
          testID="training-header"
        >
          <TouchIcon
            iconName="chevron-left"
            size={32}
            viewStyle={[styles.back, { top: 8 + insets.top }]}
            onPress={flow.handleBackPress}
            accessibilityLabel={a11yLabel('back')}
            testID="training-back"
          />
          <View style={[styles.titleBox, wide && styles.titleWide]} testID="training-title-box">
            <CustomText
              style={styles.title}
              accessibilityRole="header"
              numberOfLines={wide ? 1 : 2}
            >
              {title}
            </CustomText>
          </View>
          <View style={styles.subline}>
            <CustomText style={styles.side}>{sideLine}</CustomText>
            {total > 0 ? (
              <CustomText
                style={styles.count}
                accessibilityLabel={trainingText('pass_of', { n: pass, total })}
                testID="training-pass"
              >
                {`${pass} / ${total}`}
              </CustomText>
            ) : null}
          </View>
        </View>

        <View style={[styles.panel, wide && styles.panelWide]}>
          {wide ? null : <View style={styles.toolsOver}>{tools}</View>}
          {animation}
          {wide ? (
            <View style={styles.sideColumn}>
              {tools}
              {timing}
            </View>
          ) : (
            timing
          )}
        </View>

        {/* Above the gesture bar, where it is seen. */}
        <View style={{ paddingBottom: insets.bottom }} testID="training-foot">
          <TrainingProgressBar progress={shareDone(entries, s.current_ex)} />
        </View>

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

const TITLE_LINE = Math.round(type.title * 1.25);

/**
 * The timer area, rest row and middle control have fixed heights, so a change of phase swaps their
 * contents without moving the controls. The wide variants hold just what differs and must come
 * after the base style in each list to win. On a wide window the picture and the column share the
 * width 1.2 to 1, about 55% for the picture. `toolsOver` needs its zIndex because it is drawn
 * before the picture it lies on.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    header: {
      paddingHorizontal: 60,
      paddingBottom: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    back: { position: 'absolute', left: 4, top: 8 },
    // The side (when there is one) and the pass count share a line.
    subline: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', gap: 12 },
    // Two lines kept for every name, so that a long one does not move the panel below; a
    // short one sits in their middle, level with the back control.
    titleBox: { minHeight: 2 * TITLE_LINE, alignSelf: 'stretch', justifyContent: 'center' },
    title: {
      color: colors.textOnDark,
      fontSize: type.title,
      lineHeight: TITLE_LINE,
      fontWeight: '700',
      textAlign: 'center',
      textAlignVertical: 'center',
    },
    side: {
      color: colors.textOnDark,
      fontSize: type.body,
      textAlign: 'center',
      minHeight: 20,
    },
    count: {
      color: colors.textOnDark,
      fontSize: type.label,
      fontWeight: '600',
      textAlign: 'center',
      fontVariant: ['tabular-nums'],
    },
    panel: {
      flex: 1,
      marginHorizontal: 12,
      marginTop: 4,
      marginBottom: 10,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.panelEdge,
      backgroundColor: colors.panel,
      paddingVertical: 8,
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    // One line on a short window, where height is scarce.
    titleWide: { minHeight: TITLE_LINE },
    panelWide: { flexDirection: 'row', alignItems: 'stretch' },
    animationWide: { flex: 1.2, minHeight: 0 },
    sideColumn: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
    tools: { flexDirection: 'row', alignSelf: 'flex-end', paddingHorizontal: 8 },
    // Over the picture's upper corner, so the picture takes the whole height.
    toolsOver: { position: 'absolute', top: 4, right: 0, zIndex: 1 },
    tool: { width: 52, height: 52 },
    toolIcon: { color: colors.textMuted },
    animation: {
      flex: 1,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 80,
      marginHorizontal: 8,
      overflow: 'hidden',
    },
    timerArea: {
      height: 88,
      alignSelf: 'stretch',
      marginHorizontal: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Room for two lines, kept while nothing is next, so the controls never move; a larger font
    // scale grows it rather than cutting the name.
    nextUp: {
      minHeight: NEXT_UP_HEIGHT,
      alignSelf: 'stretch',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    rest: { height: REST_ROW_HEIGHT, alignSelf: 'stretch', justifyContent: 'center' },
    controls: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      paddingHorizontal: 16,
    },
    middle: { minWidth: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
    controlIcon: { color: colors.accent },
  });
