import React, { useState } from 'react';
import { localize, unitText } from '@/i18n';
import { a11yLabel } from '@/i18n/a11y';
import { PickerModal } from './PickerModal';
import {
  PARAM_VALUES,
  PARAM_VALUES_IN,
  paramsPickerResult,
  paramsPickerStart,
} from './pickerRules';
import { Wheel } from './Wheel';

export interface ModalParamsPickerProps {
  isVisible: boolean;
  header?: string;
  pickerType?: string;
  /** 1 = centimetres (1 to 250), 2 = inches (1 to 100). */
  measure: number;
  currentValue?: number | null;
  onAddParameter: (value: number) => void;
  onClose: () => void;
}

/** One wheel of whole centimetres (1 to 250) or inches (1 to 100); OK reports the value shown. */
export function ModalParamsPicker({
  isVisible,
  header = 'breast',
  measure,
  currentValue,
  onAddParameter,
  onClose,
}: ModalParamsPickerProps) {
  const inches = measure === 2;
  const items = inches ? PARAM_VALUES_IN : PARAM_VALUES;
  const start = () => paramsPickerStart(currentValue, items.length, inches ? 'in' : 'cm');
  const [primaryValue, setPrimaryValue] = useState(() => (isVisible ? start() : 0));

  // Opening again starts from the value of that moment.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPrimaryValue(start());
  }

  const close = () => {
    setPrimaryValue(0);
    onClose();
  };

  return (
    <PickerModal
      visible={isVisible}
      title={`${localize(header)}/${unitText(inches ? 'in' : 'cm')}`}
      onCancel={close}
      onOk={() => {
        onAddParameter(paramsPickerResult(primaryValue));
        close();
      }}
      testID="params-picker"
    >
      <Wheel
        items={items}
        index={primaryValue}
        onChange={setPrimaryValue}
        label={a11yLabel('chest_size')}
        width={120}
        testID="wheel-params"
      />
    </PickerModal>
  );
}
