/*
 * Lets the user pick hours and minutes on two wheels and hands the pair out only on OK. The choice
 * lives in local state as a draft that starts from the initial time, so cancelling needs no undo.
 * The component stays mounted while hidden, which is why the draft is set anew whenever visible
 * turns true.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { PickerModal } from '@/components/PickerModal';
import { twoDigitList } from '@/components/pickerRules';
import { type } from '@/components/theme';
import { Wheel } from '@/components/Wheel';
import { a11yLabel } from '@/i18n/a11y';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';

/**
 * Each entry stands at the index of its own value, so an index from the wheel is used directly as
 * the hour: 7 is 07.
 */
const HOURS = twoDigitList(24);
const MINUTES = twoDigitList(60);

export interface TimeOfDayDialogProps {
  visible: boolean;
  title: string;
  /** The time it opens at: the saved one. */
  initial: { hours: number; minutes: number };
  onConfirm: (time: { hours: number; minutes: number }) => void;
  onCancel: () => void;
}

/**
 * Our own time-of-day dialog (hours and minutes), where the platform offers none. Opens at
 * the saved time.
 */
export function TimeOfDayDialog({
  visible,
  title,
  initial,
  onConfirm,
  onCancel,
}: TimeOfDayDialogProps) {
  const styles = useThemedStyles(makeStyles);
  // A function, so it serves both as the lazy first state and as a fresh read of initial at a
  // later opening.
  const opening = () => ({ hours: initial.hours, minutes: initial.minutes });
  const [time, setTime] = useState(opening);
  const [wasVisible, setWasVisible] = useState(visible);
  // Runs during render, so React repeats the render with the new time before the old one is shown.
  // Recording visible first makes the condition false on that repeat; without it the render would
  // loop. A change of initial while the dialog is open does not disturb the draft.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setTime(opening());
  }

  return (
    <PickerModal
      visible={visible}
      title={title}
      onCancel={onCancel}
      onOk={() => onConfirm(time)}
      testID="time-of-day-dialog"
    >
      <View style={styles.row}>
        <Wheel
          items={HOURS}
          index={time.hours}
          onChange={(hours) => setTime((t) => ({ ...t, hours }))}
          label={a11yLabel('hours')}
          testID="wheel-hours"
        />
        <CustomText style={styles.colon}>:</CustomText>
        <Wheel
          items={MINUTES}
          index={time.minutes}
          onChange={(minutes) => setTime((t) => ({ ...t, minutes }))}
          label={a11yLabel('minutes')}
          testID="wheel-minutes"
        />
      </View>
    </PickerModal>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    colon: { fontSize: type.headline, fontWeight: '700', color: colors.text, marginHorizontal: 8 },
  });
