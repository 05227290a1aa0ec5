/*
 * Draws the voice row with its dialog, the speech-rate choice and a button that speaks a sample.
 * The voices are read for the current language and the stored id is looked up among them; the
 * row's text, the dialog's starting mark and the sample's voice all follow from that match. A
 * voice picked in the dialog is a draft until OK sends it to the store, while a rate is sent as
 * soon as it is chosen.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRowStyles } from '@/components/ControlPicker';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/icons';
import { PickerModal } from '@/components/PickerModal';
import { type } from '@/components/theme';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { MIN_TARGET } from '@/components/touchTarget';
import { formatNumber, localize } from '@/i18n';
import { onVoicesChanged, voiceService, type TtsVoice } from '@/services/voice';
import { SPEECH_RATES } from '@/storage/schema/settings';
import type { AppActions, SettingsState } from '@/store';
import { ChoiceRow } from './ChoiceRow';

export interface VoiceRowsProps {
  /**
   * Only the fields read here are asked for, so a caller may pass the whole settings state or a
   * smaller object.
   */
  settings: Pick<SettingsState, 'cur_lang' | 'tts_voice' | 'tts_rate'>;
  appActions: AppActions;
}

/**
 * Stands for the system's voice inside the dialog, where each option needs an id. The store keeps
 * null for that choice, and OK converts between the two.
 */
const SYSTEM = '';

/** The device's voices for `lang`, read again when it changes; null until they are in. */
function useVoices(lang: string): TtsVoice[] | null {
  // The list is kept with the language it was read for, so that a list left from the previous
  // language can be told apart.
  const [voices, setVoices] = useState<{ lang: string; list: TtsVoice[] } | null>(null);
  useEffect(() => {
    // Cleared on cleanup, so a read that resolves after the language changed or the rows unmounted
    // is dropped instead of overwriting newer voices.
    let live = true;
    // The browser may fill its list late: the engine waits for it, for a while, and the
    // list is read again whenever the browser says it changed.
    const read = () =>
      void voiceService.voicesFor(lang).then((list) => live && setVoices({ lang, list }));
    read();
    const stop = onVoicesChanged(read);
    // Runs before the effect starts again for another language as well as on unmount, so one
    // subscription is held at a time.
    return () => {
      live = false;
      stop();
    };
  }, [lang]);
  // After a switch from `en` to `ru` the state still holds the `en` list until the new read
  // resolves; the mismatch gives null, so old voices are not offered. An empty list is a different
  // answer: the read is done and found nothing, and only then is the "no voice" note shown.
  return voices?.lang === lang ? voices.list : null;
}

/**
 * The voice the workout speaks with, among the device's voices for the app's language (the
 * system's by default), its speaking rate, and a sample spoken with both.
 */
export function VoiceRows({ settings, appActions: a }: VoiceRowsProps) {
  const rowStyles = useRowStyles();
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const voices = useVoices(settings.cur_lang);
  const [open, setOpen] = useState(false);
  // The option marked in the dialog, not yet stored. Cancel leaves it as it is, because the next
  // opening sets it again.
  const [picked, setPicked] = useState(SYSTEM);
  // A stored voice the device no longer has reads as the system's: that is what speaks.
  const current = voices?.find((v) => v.id === settings.tts_voice);
  // This also reads as the system voice while the list is still being read; the stored id is left
  // alone and its name appears once the list is in.
  const value = current ? current.name : localize('voice_system');
  // An unset rate counts as 1. The choice row works with strings, so 1.25 goes in as "1.25" and
  // `Number` turns it back before it is stored.
  const rate = settings.tts_rate ?? 1;
  // Uses the matched voice, not the stored id, so a voice missing from the device is passed as
  // null and the sample agrees with the name on the row.
  const choice = { voice: current?.id ?? null, rate };
  // Speaking waits for `initTts`, so the language, voice and rate are applied before the text is
  // said. Each press sets them up again and so picks up a rate changed a moment ago.
  const sample = () => {
    void voiceService
      .initTts(settings.cur_lang, choice)
      .then(() => voiceService.speakTts(localize('voice_sample_text')));
  };

  return (
    <>
      <Pressable
        onPress={() => {
          // Starts from the voice in force, which drops a draft left by Cancel. If the stored
          // voice is gone the system option is marked, and pressing OK then replaces the stored id
          // with null.
          setPicked(current?.id ?? SYSTEM);
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={`${localize('voice_choice')}, ${value}`}
        testID="voice-row"
        style={({ pressed }) => [rowStyles.card, pressed && rowStyles.pressed]}
      >
        <View style={rowStyles.left}>
          <Icon name="account-voice" size={24} color={colors.accent} style={rowStyles.icon} />
          <CustomText style={rowStyles.label}>{localize('voice_choice')}</CustomText>
        </View>
        <View style={[rowStyles.value, styles.value]}>
          <CustomText style={rowStyles.valueText} numberOfLines={2} testID="voice-value">
            {value}
          </CustomText>
        </View>
      </Pressable>
      {voices && voices.length === 0 ? (
        <View style={[rowStyles.card, styles.note]} testID="voice-none">
          <CustomText style={styles.noteText}>{localize('voice_none')}</CustomText>
        </View>
      ) : null}
      <ChoiceRow
        text={localize('speech_rate')}
        choices={SPEECH_RATES.map((r) => ({
          value: String(r),
          label: `${formatNumber(r, settings.cur_lang)}×`,
        }))}
        value={String(rate)}
        onChange={(r) => a.setTtsRate(Number(r))}
        testID="speech-rate"
      />
      <Pressable
        accessibilityRole="button"
        onPress={sample}
        style={({ pressed }) => [rowStyles.card, styles.sample, pressed && rowStyles.pressed]}
        testID="voice-sample"
      >
        <Icon name="play" size={24} color={colors.accent} style={rowStyles.icon} />
        <CustomText style={styles.sampleText}>{localize('voice_sample')}</CustomText>
      </Pressable>
      <PickerModal
        visible={open}
        title={localize('voice_choice')}
        onCancel={() => setOpen(false)}
        onOk={() => {
          a.setTtsVoice(picked === SYSTEM ? null : picked);
          setOpen(false);
        }}
        testID="voice-dialog"
      >
        <View accessibilityRole="radiogroup" style={styles.options}>
          {[{ id: SYSTEM, name: localize('voice_system'), language: '' }, ...(voices ?? [])].map(
            (v) => {
              // Compared with the draft and not the stored voice, so the mark moves on a press
              // before anything is saved.
              const on = v.id === picked;
              return (
                <Pressable
                  key={v.id || 'system'}
                  accessibilityRole="radio"
                  accessibilityLabel={v.name}
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                  onPress={() => setPicked(v.id)}
                  style={({ pressed }) => [styles.option, pressed && rowStyles.pressed]}
                  testID={`voice-option-${v.id || 'system'}`}
                >
                  {on ? (
                    <Icon name="check" size={22} color={colors.accent} />
                  ) : (
                    <View style={styles.unchecked} />
                  )}
                  <CustomText style={styles.optionText} numberOfLines={2}>
                    {v.language ? `${v.name} · ${v.language}` : v.name}
                  </CustomText>
                </Pressable>
              );
            },
          )}
        </View>
      </PickerModal>
    </>
  );
}

/**
 * `unchecked` is an empty box as wide as the 22-point check icon, so the names stay aligned
 * whichever option is marked.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    value: { flexShrink: 1, maxWidth: '50%' },
    note: { flexDirection: 'column', alignItems: 'flex-start', paddingVertical: 10 },
    noteText: { fontSize: type.label, color: colors.textMuted },
    sample: { justifyContent: 'flex-start', minHeight: MIN_TARGET },
    sampleText: { fontSize: type.body, color: colors.accentText, fontWeight: '700' },
    options: { alignSelf: 'stretch' },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: MIN_TARGET,
      paddingHorizontal: 16,
    },
    unchecked: { width: 22, height: 22 },
    optionText: { flex: 1, fontSize: type.body, color: colors.text },
  });
