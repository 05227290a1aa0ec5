/*
 * Covers home with a two-step page whose step is local state, while being done is recorded in the
 * store. The chest step hands its drawing and saving to ChestSizePicker with ChestStep as the
 * sheet, and moves to the reminder step on saving or closing. The reminder step edits the time
 * through ReminderTimeRow and asks for notifications. Leaving goes through finish, which changes
 * the store; FirstRunWhenDue then decides whether the page is still drawn.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { FooterButton } from '@/components/FooterButton';
import { Press } from '@/components/Press';
import { useInsets } from '@/components/safeArea';
import { type } from '@/components/theme';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { CONTENT_MAX } from '@/components/wideLayout';
import { localize } from '@/i18n';
import { useBackHandler } from '@/navigation';
import { connectScreen, type WithAppActions } from '@/store';
import type { RootState } from '@/store/types';
import { ChestSizePicker } from '../chestSize/ChestSizePicker';
import { ReminderTimeRow } from '../settings/ReminderTimeRow';
import { ChestStep } from './ChestStep';

/**
 * The time comes from the store, not from local state, so the row shows the setting as it is kept.
 */
const mapState = (state: RootState) => ({
  notification_time: state.settings.notification_time,
});

/**
 * connectScreen supplies these props, which is why FirstRunWhenDue can render FirstRun without
 * passing any.
 */
type Props = ReturnType<typeof mapState> & WithAppActions;

type Step = 'chest' | 'reminder';

/**
 * A first start's two steps over home: the chest size to measure from (the wheel opens on the
 * last size, else a typical one, in the user's unit), then the daily reminder's time and the
 * one ask for notifications, with why. Skippable at any point; done or skipped, the settings
 * record keeps it so, and it never shows again.
 */
function FirstRunView({ notification_time, appActions }: Props) {
  const styles = useThemedStyles(makeStyles);
  const insets = useInsets();
  // Moves only from chest to reminder; no control leads back. Being local, it starts at chest
  // again whenever the page is mounted anew.
  const [step, setStep] = useState<Step>('chest');
  // True from the press on Allow onwards; it disables that button so a second press cannot start
  // another request while the first is pending.
  const [asking, setAsking] = useState(false);
  // Only dispatches: the page holds no closed state of its own and goes away when useFirstRunDue
  // stops returning true.
  const finish = () => appActions.setFirstRun('done');
  // Back leaves it as Skip does; home stays.
  useBackHandler(() => {
    finish();
    // True reports the press as handled, so Back does not also act on the screen below.
    return true;
  });
  const allow = async () => {
    setAsking(true);
    // The one ask: a refusal turns the reminder off, so nothing asks again after it.
    await appActions.rearmReminders({ ask: true });
    // Runs after the await, so the page with its explanation stays up until the request for
    // notifications has been answered.
    finish();
  };
  // Picks the texts, the main control and what "not now" does: in the chest step it goes on to the
  // reminder without saving a size, in the reminder step it finishes.
  const chest = step === 'chest';
  // The top and side insets are padding on the page, while the bottom one is a spacer after the
  // last button, which keeps that button above the system's bottom area.
  return (
    <View
      style={[
        styles.page,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      accessibilityViewIsModal
      testID="first-run"
    >
      <View style={styles.top}>
        <Press
          onPress={finish}
          accessibilityRole="button"
          accessibilityLabel={localize('first_run_skip')}
          testID="first-run-skip"
          style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
        >
          <CustomText style={styles.skipText}>{localize('first_run_skip')}</CustomText>
        </Press>
      </View>
      <View style={styles.body}>
        <CustomText style={styles.title} accessibilityRole="header">
          {localize(chest ? 'first_run_chest_title' : 'first_run_reminder_title')}
        </CustomText>
        <CustomText style={styles.text}>
          {localize(chest ? 'first_run_chest_text' : 'first_run_reminder_text')}
        </CustomText>
        {chest ? null : (
          <View style={styles.row}>
            <ReminderTimeRow notification_time={notification_time} appActions={appActions} />
          </View>
        )}
      </View>
      {chest ? (
        <ChestSizePicker
          Sheet={ChestStep}
          onSaved={() => setStep('reminder')}
          onClose={() => setStep('reminder')}
        />
      ) : (
        <FooterButton
          text={localize('first_run_allow')}
          onPress={() => void allow()}
          disabled={asking}
          testID="first-run-allow"
        />
      )}
      <Press
        onPress={chest ? () => setStep('reminder') : finish}
        accessibilityRole="button"
        accessibilityLabel={localize('first_run_not_now')}
        testID="first-run-not-now"
        style={({ pressed }) => [styles.notNow, pressed && styles.pressed]}
      >
        <CustomText style={styles.skipText}>{localize('first_run_not_now')}</CustomText>
      </Press>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

export const FirstRun = connectScreen(mapState)(FirstRunView);

/**
 * The page is pinned to the four edges of its parent and raised by zIndex to lie over home. The
 * body takes the free height, which pushes the wheel and the buttons to the bottom, and its width
 * is capped for wide screens.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    page: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.background,
      zIndex: 10,
    },
    top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
    skip: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center', borderRadius: 24 },
    pressed: { opacity: 0.6 },
    skipText: { color: colors.textOnDark, fontSize: type.body, fontWeight: '700' },
    body: {
      flex: 1,
      width: '100%',
      maxWidth: CONTENT_MAX,
      alignSelf: 'center',
      paddingHorizontal: 24,
      paddingTop: 16,
    },
    title: {
      color: colors.textOnDark,
      fontSize: type.headline,
      fontWeight: '700',
      marginBottom: 12,
    },
    text: { color: colors.textOnDark, fontSize: type.body, lineHeight: 24 },
    row: { marginTop: 24 },
    notNow: {
      minHeight: 48,
      alignSelf: 'center',
      paddingHorizontal: 24,
      justifyContent: 'center',
      marginBottom: 8,
    },
  });
