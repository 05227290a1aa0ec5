/*
 * Draws the home page and decides where its taps lead. Store values and bound actions come in as
 * props, and from them the view works out today's state, the chest sizes in the user's unit and
 * whether a day can be offered at all. On mount it asks the store for its records or, when a day
 * count is already there, has the series checked; until the totals are in, the cards hold
 * placeholders. Starting a day navigates first and prepares the voice after the next draw. The
 * code for leaving is fetched ahead, so that back can answer at once.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackButtonGuard, useHistory } from '@/navigation';
import { afterPaint } from '@/components/afterPaint';
import { FooterButton } from '@/components/FooterButton';
import { NoticeBanner } from '@/components/NoticeBanner';
import { PageHeader } from '@/components/PageHeader';
import { ScrollArea } from '@/components/ScrollArea';
import { SideDrawer } from '@/components/SideDrawer';
import { useScreenStyles } from '@/components/screenStyles';
import { localize, localizeUpper } from '@/i18n';
import { useDialog } from '@/services/dialog/DialogContext';
import { connectScreen, useStorageNotice, type RootState, type WithAppActions } from '@/store';
import { ChestPicker } from './ChestPicker';
import { MenuWhenReady } from './MenuWhenReady';
import { homeExtrasCode } from './homeExtrasCode';
import { chestSizes, unitOfStored } from '@/components/units';
import { ProgramProgressBar } from './ProgramProgressBar';
import { useNothingKeptNotice } from './nothingKept';
import { useResumeOffer } from './resumeOffer';
import { StatsCards } from './StatsCards';
import { WeekCalendar } from './WeekCalendar';
import { TodayCard } from './TodayCard';
import { todayState } from './todayState';
import { ProgramLink } from './ProgramLink';
import { startWorkout } from '@/screens/training/startWorkout';
import { workoutDoneOn } from '@/store/routines/notification';
import { useDayNow } from './useDayNow';
import { loadVoice } from './voiceCode';
import { useReminderStanding } from './useReminderStanding';
import { log } from '@/log';
import { useEdgePadding } from '@/components/edgePadding';
import { CONTENT_MAX } from '@/components/wideLayout';

const mapState = (state: RootState) => ({
  current_day: state.training.days_done,
  userProgress: state.training.userProgress,
  workouts_history: state.data.workouts_history,
  tts_on: state.settings.tts_on,
  cur_lang: state.settings.cur_lang,
  tts_voice: state.settings.tts_voice,
  tts_rate: state.settings.tts_rate,
  userParams: state.params.userParams,
  measure_unit: state.settings.measure_unit,
  settings: state.settings,
  // No day is offered while the stored progress is unknown.
  progressUnknown: state.storage.read_failed.includes('progress'),
});

/**
 * Derived from mapState, so a field added there is typed for the view without a second list to
 * keep in step.
 */
type Props = ReturnType<typeof mapState> & WithAppActions;

/** The longest the cards wait for the start-up reads before they show what they have. */
export const STARTUP_WAIT_MS = 500;

function HomeView({
  current_day,
  userProgress,
  workouts_history,
  tts_on,
  cur_lang,
  tts_voice,
  tts_rate,
  userParams,
  measure_unit,
  progressUnknown,
  settings,
  appActions,
}: Props) {
  // The cards clear of a cutout on either side (a phone on its side, a tablet).
  const { paddingLeft, paddingRight } = useEdgePadding();
  const sides = { paddingLeft, paddingRight };
  const now = useDayNow();
  const screenStyles = useScreenStyles();
  const history = useHistory();
  const dialog = useDialog();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [isPickerVisible, setPickerVisible] = useState(false);
  const notice = useStorageNotice({ reads: true });
  const reminderPermission = useReminderStanding(appActions, settings.notification_enabled);

  // At start the cards wait (briefly) for the stored totals instead of showing zeros first;
  // where the store has read them before the first draw, they show at once.
  const [cardsPending, setCardsPending] = useState(
    () => !current_day && appActions.recordsAnswered(['progress', 'params']) !== true,
  );

  useEffect(() => {
    // A count of 0 can mean a plan not begun or records not yet read, so both cases go through the
    // checks. The tests pin their order.
    if (!current_day) {
      const progress = appActions.checkUserProgress();
      appActions.checkHistory();
      const params = appActions.checkUserParams();
      appActions.checkSettings();
      const showAnyway = setTimeout(() => setCardsPending(false), STARTUP_WAIT_MS);
      // Whichever comes first ends the wait: the timer or the settling of both reads. With
      // allSettled a failed read also lets the cards show. History and settings are not waited
      // for.
      void Promise.allSettled([progress, params]).then(() => {
        clearTimeout(showAnyway);
        setCardsPending(false);
      });
      // Leaving home within the half second drops the timer, so it does not set state on a screen
      // that is gone.
      return () => clearTimeout(showAnyway);
    } else {
      // An app left open: a later calendar day may have ended the series.
      appActions.checkSeries({ onNewDay: true });
    }
    // Runs when the screen is shown, not on later store changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing when speech is off. A voice or rate that was not chosen falls back to null and 1.
  // A failure is logged and goes no further, so a workout opens even without its voice.
  const prepareVoice = () => {
    if (tts_on) {
      loadVoice()
        .then(({ initTts }) => initTts(cur_lang, { voice: tts_voice ?? null, rate: tts_rate ?? 1 }))
        .catch((e) => log.error('initTts error: ', e));
    }
  };
  useResumeOffer(appActions, history, dialog, prepareVoice);
  useNothingKeptNotice(appActions, dialog);

  // Asked for on mount so that handleBackPress normally finds the code in current() and need not
  // wait for a load.
  useEffect(() => homeExtrasCode.prefetch(), []);
  const handleBackPress = () => {
    // The larger of the present run and the best one counts: a series back at 0 with a best of 12
    // still gives 12. Missing progress gives 0.
    const days = Math.max(userProgress?.current_day ?? 0, userProgress?.best_score ?? 0);
    const leave = (code: NonNullable<ReturnType<typeof homeExtrasCode.current>>) =>
      code.askToLeave(dialog, {
        rateAsked: settings.rate_asked,
        daysDone: days,
        asked: () => appActions.setRateAsked(true),
      });
    // With the code at hand the dialog opens within the press. Otherwise it opens once the load is
    // done; if the load fails, the error is logged and the user stays on home.
    const code = homeExtrasCode.current();
    if (code) return void leave(code);
    homeExtrasCode.load().then(
      (loaded) => void leave(loaded),
      (error: unknown) => log.error('The exit dialog could not be loaded: ', error),
    );
  };

  // Progress may be missing before the first read. The empty object lets the fields below read as
  // undefined instead of throwing.
  const progress = userProgress ?? ({} as Props['userProgress']);
  const today = todayState(current_day, progress.last_date, now);

  const openProgram = () => {
    if (progressUnknown) return;
    // The voice is wanted only once a day starts: its engine is set up after the program
    // screen is drawn, not while the tap waits for it.
    afterPaint(prepareVoice);
    history.push('/program');
  };
  // Today's workout in one tap; once it is done (or the plan is), the program instead.
  const startToday = () => {
    // While the progress is unread, current_day says nothing of the days really done, so no
    // workout may start from it. The check stands here as well as in the button's disabled state,
    // because TodayCard shares this handler.
    if (progressUnknown) return;
    if (today.kind !== 'due') return openProgram();
    // The result tells whether the day was opened; the voice is set up just in that case.
    if (startWorkout({ appActions, history }, today.day)) afterPaint(prepareVoice);
  };

  const unit = unitOfStored(measure_unit);
  const sizes = chestSizes(userParams?.breast, unit);
  // Sizes come in tenths of the unit, so 925 becomes 92.5. A missing size stays undefined, since
  // dividing it would give NaN.
  const inUnit = (tenths?: number) => (tenths === undefined ? undefined : tenths / 10);

  // The picker sits outside the drawer and is mounted just while it is open. Each opening
  // therefore starts with fresh state, which in the browser also means that a chunk that failed to
  // load is asked for again.
  return (
    <BackButtonGuard handlerExit={handleBackPress}>
      <SideDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        drawer={<MenuWhenReady goToLink={(link) => history.push(`/${link}`)} />}
      >
        <View style={screenStyles.page}>
          <PageHeader
            headerBg
            noShadow
            leftIconName="menu"
            handleLeftClick={() => setDrawerOpen(true)}
            pageTitle={localize('wake_up')}
          />
          <View style={screenStyles.panel}>
            {notice ? <NoticeBanner {...notice} testID="storage-notice" /> : null}
            <ScrollArea contentContainerStyle={[styles.scroll, sides]}>
              {cardsPending || progressUnknown ? null : (
                <TodayCard
                  today={today}
                  doneToday={workoutDoneOn(workouts_history, now)}
                  settings={settings}
                  now={now}
                  permission={reminderPermission}
                  onPress={startToday}
                />
              )}
              <StatsCards
                total_calories={progress.total_calories}
                total_time={progress.total_time}
                total_days={progress.total_days}
                breastSize={inUnit(sizes.latest)}
                firstValue={inUnit(sizes.first)}
                unit={unit}
                changeBreastSize={() => setPickerVisible(true)}
                openHistory={() => history.push('/history')}
                pending={cardsPending}
              />
              <ProgramProgressBar day={current_day} />
              <ProgramLink onPress={openProgram} disabled={progressUnknown} />
              <WeekCalendar trainingHistory={workouts_history} />
            </ScrollArea>
            <FooterButton
              text={localizeUpper(today.kind === 'due' ? 'start' : 'all_days')}
              onPress={startToday}
              disabled={progressUnknown}
              testID="start-button"
            />
          </View>
        </View>
      </SideDrawer>
      {isPickerVisible ? <ChestPicker onClose={() => setPickerVisible(false)} /> : null}
    </BackButtonGuard>
  );
}

export const HomeScreen = connectScreen(mapState)(HomeView);

/**
 * The full width lets the cards fill a phone, and the maximum takes hold on wider screens. The
 * side paddings are added after this style at draw time, as they depend on the screen's edges.
 */
const styles = StyleSheet.create({
  // On a tablet the cards keep a column's width, centred, rather than stretching across.
  scroll: {
    paddingTop: 8,
    paddingBottom: 16,
    width: '100%',
    maxWidth: CONTENT_MAX,
    alignSelf: 'center',
  },
});
