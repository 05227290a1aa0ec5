/*
 * Draws the reminder switch from two separate inputs: the stored setting, passed in as `enabled`,
 * and the system's permission, which the component reads for itself and keeps in local state.
 * Reads on mount and on return to the front feed that state, and so does the answer given when the
 * switch or the Allow button turns reminders on. The switch position and the two notes are worked
 * out from both inputs on each render. A permission seen as granted while the setting is on also
 * has the reminders laid out again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';
import { ControlPicker, useRowStyles } from '@/components/ControlPicker';
import { CustomText } from '@/components/CustomText';
import { type } from '@/components/theme';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { localize } from '@/i18n';
import type { AppActions } from '@/store';
import type { NotificationPermission } from '@/services/notifications/types';
import { MIN_TARGET } from '@/components/touchTarget';

export interface NotificationRowProps {
  /**
   * The stored choice, which can be true while the switch shows off because the system refuses
   * notifications.
   */
  enabled: boolean;
  appActions: AppActions;
}

/**
 * The reminder switch. With notifications refused it shows off, says so under it and offers
 * the app's system settings; the permission is read again whenever the app comes back to
 * the front, since that is where the user changes it.
 */
export function NotificationRow({ enabled, appActions: a }: NotificationRowProps) {
  const rowStyles = useRowStyles();
  const styles = useThemedStyles(makeStyles);
  // Null until the first read resolves; meanwhile neither note shows and the switch follows
  // `enabled` alone.
  const [permission, setPermission] = useState<NotificationPermission | null>(null);

  const readPermission = useCallback(() => {
    void (a.reminderPermission() as Promise<NotificationPermission>).then(setPermission);
  }, [a]);

  useEffect(() => {
    readPermission();
    // The listener lives as long as this effect, and the cleanup removes it; without that, each
    // remount would leave another one reading the permission.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') readPermission();
    });
    return () => subscription.remove();
  }, [readPermission]);

  // Allowed again in the system settings while the switch stayed on: lay the reminders out.
  useEffect(() => {
    // Runs after mount too, once the first read says granted. A later read that says granted again
    // leaves the state as it was, so it does not repeat this call.
    if (enabled && permission === 'granted') void a.rearmReminders();
  }, [a, enabled, permission]);

  const blocked = permission === 'denied';
  const on = enabled && !blocked;
  const toggle = () => {
    // Decided by what is shown, not by what is stored: with `enabled` true and the permission
    // denied, `on` is false, so a tap asks for notifications again instead of storing off.
    if (on) {
      void a.setNotificationEnabled(false);
      return;
    }
    // The promise may resolve to null, and then the permission already held is kept.
    void (a.setNotificationEnabled(true) as Promise<NotificationPermission | null>).then(
      (answer) => answer && setPermission(answer),
    );
  };
  const canOpen = a.canOpenNotificationSettings() === true;
  // On but never answered: nothing is laid out until the user allows it, here or when asked
  // at the end of a workout.
  const notYet = enabled && permission === 'undetermined';

  return (
    <>
      <ControlPicker
        iconName="bell-ring-outline"
        text={localize('training_notification')}
        controlType="switch"
        controlValue={on}
        onPress={toggle}
        testID="row-notifications"
      />
      {blocked ? (
        <View style={[rowStyles.card, styles.note]} testID="notifications-blocked">
          <CustomText style={styles.noteText}>
            {localize(canOpen ? 'notifications_blocked' : 'notifications_blocked_browser')}
          </CustomText>
          {canOpen ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void a.openNotificationSettings()}
              style={({ pressed }) => [styles.button, pressed && rowStyles.pressed]}
              testID="open-notification-settings"
            >
              <CustomText style={styles.buttonText}>{localize('open_settings')}</CustomText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {notYet ? (
        <View style={[rowStyles.card, styles.note]} testID="notifications-not-yet">
          <CustomText style={styles.noteText}>{localize('notifications_not_yet')}</CustomText>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              void (a.setNotificationEnabled(true) as Promise<NotificationPermission | null>).then(
                (answer) => answer && setPermission(answer),
              )
            }
            style={({ pressed }) => [styles.button, pressed && rowStyles.pressed]}
            testID="allow-notifications"
          >
            <CustomText style={styles.buttonText}>{localize('allow_notifications')}</CustomText>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    note: { flexDirection: 'column', alignItems: 'flex-start', paddingVertical: 10 },
    noteText: { fontSize: type.label, color: colors.textMuted },
    button: {
      minHeight: MIN_TARGET,
      justifyContent: 'center',
      marginTop: 4,
      paddingHorizontal: 8,
      marginLeft: -8,
      borderRadius: 8,
    },
    buttonText: { fontSize: type.body, color: colors.accentText, fontWeight: '700' },
  });
