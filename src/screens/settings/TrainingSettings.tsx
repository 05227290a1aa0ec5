/*
 * Draws the scrolling list of settings rows and the one time picker that opens over it. Values
 * come down in `settings` and a press goes out through `appActions`, so a switch moves only when
 * changed props come back; the one value copied into local state is the rest time given to the
 * picker. The voice rows and the rest-time row are drawn only while the switch above them is on.
 * Opening the picker has to set its target and starting value along with its visibility, because
 * saving checks the target before it writes.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ControlPicker } from '@/components/ControlPicker';
import { ModalTimePicker } from '@/components/ModalTimePicker';
import { twoDigitList } from '@/components/pickerRules';
import { localize } from '@/i18n';
import type { SettingsState, AppActions } from '@/store';
import { DisplayRows } from './DisplayRows';
import { HealthConnectRow } from './HealthConnectRow';
import { BackupRows } from './BackupRows';
import { LanguageRow } from './LanguageRow';
import { NotificationRow } from './NotificationRow';
import { ReminderDaysRow } from './ReminderDaysRow';
import { VoiceRows } from './VoiceRows';
import { ReminderTimeRow } from './ReminderTimeRow';
import { useEdgePadding } from '@/components/edgePadding';
import { CONTENT_MAX } from '@/components/wideLayout';

/**
 * Both lists are built once, when the module loads, so the picker is handed the same arrays on
 * every render.
 */
const MINUTES = twoDigitList(10);
const SECONDS = twoDigitList(60);

export interface TrainingSettingsProps {
  settings: SettingsState;
  appActions: AppActions;
}

/** The settings rows, in order; every change goes to the store at once. */
export function TrainingSettings({ settings, appActions: a }: TrainingSettingsProps) {
  // Comes after `styles.list` in the style array, so where both set the same property the edge
  // padding wins.
  const edges = useEdgePadding(10);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Which setting the picker writes to. It stays set after the picker closes; that does no harm,
  // since the picker opens only through `openPrepareTime`, which sets it again.
  const [editing, setEditing] = useState<'rest_timer_ex' | null>(null);
  const [openValue, setOpenValue] = useState(0);

  // The three updates run in one press handler, so React draws them together and the picker mounts
  // with its value already in place. That value is a snapshot: a settings change while the picker
  // is open does not move it.
  const openPrepareTime = () => {
    setEditing('rest_timer_ex');
    setOpenValue(settings.rest_timer_ex);
    setPickerVisible(true);
  };

  return (
    <ScrollView
      // The last rows scroll up above the navigation bar, the sides clear of a cutout.
      contentContainerStyle={[styles.list, edges]}
      testID="settings-list"
    >
      <LanguageRow cur_lang={settings.cur_lang} appActions={a} />
      <ControlPicker
        iconName="vibrate"
        text={localize('vibro')}
        controlType="switch"
        controlValue={settings.vibro}
        onPress={() => a.setVibroEnabled(!settings.vibro)}
        testID="row-vibro"
      />
      <ControlPicker
        iconName="bell"
        text={localize('sound')}
        controlType="switch"
        controlValue={settings.sound}
        onPress={() => a.setSoundEnabled(!settings.sound)}
        testID="row-sound"
      />
      <ControlPicker
        iconName="account-voice"
        text={localize('tts')}
        controlType="switch"
        controlValue={settings.tts_on}
        onPress={() => a.setTtsOn(!settings.tts_on)}
        testID="row-tts"
      />
      {settings.tts_on ? <VoiceRows settings={settings} appActions={a} /> : null}
      <ControlPicker
        iconName="autorenew"
        text={localize('auto_mode')}
        controlType="switch"
        controlValue={settings.auto_mode}
        onPress={() => a.setWarmAuto(!settings.auto_mode)}
        testID="row-auto"
      />
      {settings.auto_mode ? (
        <ControlPicker
          iconName="timer-outline"
          text={localize('rest_time_between_exercises')}
          controlType="timePicker"
          controlValue={settings.rest_timer_ex}
          onPress={openPrepareTime}
          testID="row-prepare"
        />
      ) : null}
      <NotificationRow enabled={settings.notification_enabled === true} appActions={a} />
      <ReminderTimeRow notification_time={settings.notification_time} appActions={a} />
      <ReminderDaysRow notification_days={settings.notification_days} appActions={a} />
      <DisplayRows settings={settings} appActions={a} />
      <HealthConnectRow />
      <BackupRows lang={settings.cur_lang} />
      {pickerVisible ? (
        <ModalTimePicker
          isVisible
          header={localize('rest_time_between_exercises')}
          currentValue={openValue}
          minutesData={MINUTES}
          secondsData={SECONDS}
          saveModalData={(seconds) => {
            if (editing === 'rest_timer_ex') a.setTimerRestEx(seconds);
            // Takes the picker out of the tree instead of hiding it, so the next opening mounts a
            // new one with no inner state left from this one.
            setPickerVisible(false);
            setOpenValue(0);
          }}
          onClose={() => setPickerVisible(false)}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // On a tablet the rows keep a column's width, centred.
  list: { paddingVertical: 10, width: '100%', maxWidth: CONTENT_MAX, alignSelf: 'center' },
});
