/*
 * Shows the calories and time of the workout just done, takes a chest measurement, and leads back
 * to the start of the history. The figures come ready from the store; the screen only formats
 * them. Two layout measurements feed `rewardPlace`, whose answer sets both the animation's box and
 * the padding above the heading, so the two stay aligned. A saved measurement goes through
 * `appActions` to the store and returns as new props, which updates the row. OK is the one exit
 * and also rearms the reminders.
 */
import { Icon } from '@/components/icons';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useInsets } from '@/components/safeArea';
import { BackButtonGuard, useHistory } from '@/navigation';
import { CustomText } from '@/components/CustomText';
import { FooterButton } from '@/components/FooterButton';
import {
  formatTimeWithHours,
  getFormattedNum,
  spokenDuration,
  spokenKcal,
  twoDigits,
} from '@/components/format';
import { ModalParamsPicker } from '@/components/ModalParamsPicker';
import { NoticeBanner } from '@/components/NoticeBanner';
import { RewardAnimation } from '@/components/RewardAnimation';
import { type } from '@/components/theme';
import { fillSlots, localize, localizeUpper, withUnit } from '@/i18n';
import { connectScreen, useStorageNotice, type RootState, type WithAppActions } from '@/store';
import { chestSizes, pickerMeasure, pickerValue, unitOfStored } from '@/components/units';
import { useReminderStanding } from '@/screens/home/useReminderStanding';
import { ParamControlRow } from './ParamControlRow';
import { rewardPlace } from './rewardPlace';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';

/**
 * `training_time` is in milliseconds.
 */
const mapState = (state: RootState) => ({
  total_calories: state.training.total_calories,
  training_time: state.training.training_time,
  userParams: state.params.userParams,
  measure_unit: state.settings.measure_unit,
  notification_enabled: state.settings.notification_enabled,
  notification_time: state.settings.notification_time,
});

type Props = ReturnType<typeof mapState> & WithAppActions;

/**
 * Both measured heights start at 0, and `rewardPlace` then answers with the full-size place. The
 * first frame is therefore drawn with it, and corrected once layout has reported.
 */
function TrainingEndView({
  total_calories,
  training_time,
  userParams,
  measure_unit,
  notification_enabled,
  notification_time,
  appActions,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const history = useHistory();
  const { height, width } = useWindowDimensions();
  const insets = useInsets();
  // The room above the lower panel and what the heading and figures take of it.
  const [area, setArea] = useState(0);
  // Taken from the content height less the reward's padding and the 16 of bottom padding, so
  // moving the reward does not count as a change in the text. Content shorter than the view is
  // stretched by `flexGrow`, and this then holds all the room left under the reward.
  const [body, setBody] = useState(0);
  // On a 600-high screen the full place puts the heading at 72 + 240 - 30 = 282. With an area of
  // 380 and a body of 161 that needs 459, too much. With a top inset of 20 the box moves to 28 and
  // shrinks to (380 - 161 - 16 - 28) * 8 / 7 = 200. The heading then starts at 203, and 203 + 161
  // + 16 ends exactly at 380.
  const reward = rewardPlace(height, area, body, insets.top);
  const [isPickerVisible, setPickerVisible] = useState(false);
  // Shared by the row and the picker, so the value is formatted as the same kind of measurement
  // that the picker edits.
  const [pickerType] = useState('breast');
  // Falsy when there is nothing to tell; otherwise its fields are the banner's props.
  const notice = useStorageNotice();
  // OK asks for notifications when they were never answered: said here, before the prompt.
  const permission = useReminderStanding(appActions, notification_enabled === true);
  // Needs all three: reminders on, the permission never answered, and a time to name. Once the
  // user has granted or denied, OK brings no prompt to announce, so the text is null.
  const askNext =
    notification_enabled === true && permission === 'undetermined' && notification_time
      ? fillSlots(localize('reminder_ask_next'), {
          ok: localize('ok'),
          time: `${twoDigits(notification_time.hours)}:${twoDigits(notification_time.minutes)}`,
        })
      : null;

  // Goes back by the full length of the history, one step more than there can be behind the
  // current entry. The move stops at the first entry, so the finished training screens are not
  // left behind the home screen.
  const goMain = () => {
    appActions.rearmRemindersAfterWorkout();
    history.go(-history.length);
  };

  // Zero and missing calories both show as 0 without going through the formatter.
  const calories = total_calories ? getFormattedNum(total_calories) : 0;
  // Milliseconds to seconds: 600000 gives 600, shown as 10 m 00 s. A missing or non-numeric time
  // counts as 0 instead of showing NaN.
  const seconds = (Number(training_time) || 0) / 1000;
  const unit = unitOfStored(measure_unit);
  // `latest` is in tenths of the unit: 905 reaches the row as 90.5, while the picker gets its
  // value through `pickerValue`. It is undefined before the first measurement, which the row must
  // receive as undefined, not as 0.
  const { latest } = chestSizes(userParams?.breast, unit);

  // The picker is mounted only while open, so each opening starts afresh from the latest
  // measurement.
  return (
    // Without a handler back does nothing here: OK is the way out.
    <BackButtonGuard>
      <View style={styles.page}>
        <ScrollView
          contentContainerStyle={[styles.upper, { paddingTop: reward.contentTop }]}
          onLayout={(e) => setArea(e.nativeEvent.layout.height)}
          // The heading and figures: all of the content below the reward's place.
          onContentSizeChange={(_w, h) => setBody(Math.max(0, h - reward.contentTop - 16))}
          testID="end-upper"
        >
          <CustomText style={styles.heading} accessibilityRole="header">
            {localize('exercises_completed')}
          </CustomText>
          <View style={styles.stats}>
            <View
              style={styles.stat}
              accessible
              accessibilityLabel={`${localize('calories')}: ${spokenKcal(total_calories)}`}
            >
              <Icon name="fire" size={30} color={colors.accent} />
              <CustomText style={styles.figure} testID="end-calories">
                {withUnit(calories, 'kcal')}
              </CustomText>
              <CustomText style={styles.caption}>{localizeUpper('calories')}</CustomText>
            </View>
            <View
              style={styles.stat}
              accessible
              accessibilityLabel={`${localize('time')}: ${spokenDuration(seconds)}`}
            >
              <Icon name="clock" size={30} color={colors.accent} />
              <CustomText style={styles.figure} testID="end-time">
                {formatTimeWithHours(seconds)}
              </CustomText>
              <CustomText style={styles.caption}>{localizeUpper('time')}</CustomText>
            </View>
          </View>
        </ScrollView>
        <View
          style={[styles.lower, { paddingLeft: insets.left, paddingRight: insets.right }]}
          testID="end-lower"
        >
          {notice ? <NoticeBanner {...notice} testID="storage-notice" /> : null}
          <ParamControlRow
            iconName="tape"
            text={localize('breast')}
            controlType={pickerType}
            controlValue={latest === undefined ? undefined : latest / 10}
            unit={unit}
            onPress={() => setPickerVisible(true)}
          />
          {askNext ? (
            <CustomText style={styles.askNext} testID="end-reminder-ask">
              {askNext}
            </CustomText>
          ) : null}
          <FooterButton text={localize('ok')} onPress={goMain} testID="end-ok" />
        </View>
        <RewardAnimation width={width} height={reward.height} top={reward.top} />
      </View>
      {isPickerVisible ? (
        <ModalParamsPicker
          isVisible
          pickerType={pickerType}
          header="breast"
          measure={pickerMeasure(unit)}
          currentValue={pickerValue(latest)}
          onAddParameter={(value) => void appActions.saveChestSize(value)}
          onClose={() => setPickerVisible(false)}
        />
      ) : null}
    </BackButtonGuard>
  );
}

export const TrainingEndScreen = connectScreen(mapState)(TrainingEndView);

/**
 * The bottom padding of 16 in `upper` is also counted in `onContentSizeChange` and in
 * `rewardPlace`; change all three together, or the reward is sized for the wrong room.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    upper: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
    heading: {
      color: colors.textOnDark,
      fontSize: type.headline,
      fontWeight: '700',
      textAlign: 'center',
      marginBottom: 18,
    },
    stats: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
    stat: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
    figure: {
      color: colors.textOnDark,
      fontSize: type.headline,
      fontWeight: '700',
      marginTop: 6,
      textAlign: 'center',
    },
    caption: {
      color: '#B0BEC5',
      fontSize: type.small,
      fontWeight: '700',
      letterSpacing: 1,
      marginTop: 4,
    },
    askNext: {
      color: colors.textMuted,
      fontSize: type.label,
      paddingHorizontal: 16,
      paddingTop: 8,
    },
    lower: {
      backgroundColor: colors.panel,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingTop: 20,
    },
  });
