/*
 * Lets the user pick a duration on two wheels inside a PickerModal. The wheels hold list positions
 * in `pos`; OK turns these into seconds for saveModalData and then closes, while Cancel only
 * closes. The parent owns visibility, and each change of isVisible to true reloads the wheels from
 * currentValue.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { localize, withColon } from '@/i18n';
import { a11yLabel } from '@/i18n/a11y';
import { CustomText } from './CustomText';
import { PickerModal } from './PickerModal';
import {
  timePickerOkDisabled,
  timePickerResult,
  timePickerStart,
  type TimePosition,
} from './pickerRules';
import { type } from './theme';
import { Wheel } from './Wheel';
import { useThemedStyles, type ThemeColors } from './ThemeProvider';

export interface ModalTimePickerProps {
  isVisible: boolean;
  header?: string;
  /** Seconds. */
  currentValue?: number | null;
  /**
   * The result is worked out from positions alone, never from these strings, so a label's place in
   * its list decides what is reported.
   */
  minutesData: readonly string[];
  secondsData: readonly string[];
  saveModalData: (seconds: number) => void;
  onClose: () => void;
}

const ZERO: TimePosition = { minutes: 0, seconds: 0 };

/** Two wheels, minutes and seconds; OK reports 60 × minutes + seconds and stays off at 0:00. */
export function ModalTimePicker({
  isVisible,
  header,
  currentValue,
  minutesData,
  secondsData,
  saveModalData,
  onClose,
}: ModalTimePickerProps) {
  const styles = useThemedStyles(makeStyles);
  const start = () => timePickerStart(currentValue, minutesData.length, secondsData.length);
  // The initialiser runs on mount only, which covers a picker mounted already open; later openings
  // go through the check below.
  const [pos, setPos] = useState<TimePosition>(() => (isVisible ? start() : ZERO));

  // Opening again starts from the value of that moment.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State is set during render, so React renders again before showing the old position. Updating
  // wasVisible is what ends the repeat. A currentValue that changes while the picker stays open
  // does not move the wheels.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPos(start());
  }

  const close = () => {
    // Only resets the wheels; the picker disappears once the parent answers onClose by setting
    // isVisible to false.
    setPos(ZERO);
    onClose();
  };

  return (
    <PickerModal
      visible={isVisible}
      title={header ?? ''}
      okDisabled={timePickerOkDisabled(pos)}
      onCancel={close}
      onOk={() => {
        // The parent receives the value before onClose; `pos` here is this render's, untouched by
        // the reset in close.
        saveModalData(timePickerResult(pos));
        close();
      }}
      testID="time-picker"
    >
      <View style={styles.row}>
        <CustomText style={styles.unit}>{`${withColon(localize('m'))} `}</CustomText>
        <Wheel
          items={minutesData}
          index={pos.minutes}
          onChange={(minutes) => setPos((p) => ({ ...p, minutes }))}
          label={a11yLabel('minutes')}
          testID="wheel-minutes"
        />
        <View style={styles.gap} />
        <CustomText style={styles.unit}>{`${withColon(localize('s'))} `}</CustomText>
        <Wheel
          items={secondsData}
          index={pos.seconds}
          onChange={(seconds) => setPos((p) => ({ ...p, seconds }))}
          label={a11yLabel('seconds')}
          testID="wheel-seconds"
        />
      </View>
    </PickerModal>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
    unit: { fontSize: type.title, color: colors.textMuted, marginRight: 4 },
    gap: { width: 24 },
  });
