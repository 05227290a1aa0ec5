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

/** The chest wheel's items, title and position, opening on the current size (else a typical one). */
export function useChestWheel({
  isVisible,
  header = 'breast',
  measure,
  currentValue,
}: Pick<ModalParamsPickerProps, 'isVisible' | 'header' | 'measure' | 'currentValue'>) {
  const inches = measure === 2;
  const items = inches ? PARAM_VALUES_IN : PARAM_VALUES;
  const start = () => paramsPickerStart(currentValue, items.length, inches ? 'in' : 'cm');
  const [index, setIndex] = useState(() => (isVisible ? start() : 0));

  // Opening again starts from the value of that moment.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setIndex(start());
  }
  const title = `${localize(header)}/${unitText(inches ? 'in' : 'cm')}`;
  const wheel = (
    <Wheel
      items={items}
      index={index}
      onChange={setIndex}
      label={a11yLabel('chest_size')}
      width={120}
      testID="wheel-params"
    />
  );
  return { index, setIndex, title, wheel, value: paramsPickerResult(index) };
}

/** One wheel of whole centimetres (1 to 250) or inches (1 to 100); OK reports the value shown. */
export function ModalParamsPicker(props: ModalParamsPickerProps) {
  const { isVisible, onAddParameter, onClose } = props;
  const chest = useChestWheel(props);

  const close = () => {
    chest.setIndex(0);
    onClose();
  };

  return (
    <PickerModal
      visible={isVisible}
      title={chest.title}
      onCancel={close}
      onOk={() => {
        onAddParameter(chest.value);
        close();
      }}
      testID="params-picker"
    >
      {chest.wheel}
    </PickerModal>
  );
}
