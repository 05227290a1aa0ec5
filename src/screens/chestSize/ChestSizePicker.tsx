import React, { type ComponentType } from 'react';
import type { ModalParamsPickerProps } from '@/components/ModalParamsPicker';
import { chestSizes, pickerMeasure, pickerValue, unitOfStored } from '@/components/units';
import { connectScreen, type WithAppActions } from '@/store';
import type { RootState } from '@/store/types';

const mapState = (state: RootState) => ({
  measure_unit: state.settings.measure_unit,
  breast: state.params.userParams?.breast,
});

export interface ChestSizePickerProps {
  /**
   * What draws the wheel: the sheet (home's waits for its chunk in the browser), or the first
   * run's page; either takes the same props.
   */
  Sheet: ComponentType<ModalParamsPickerProps>;
  onClose: () => void;
  /** Told once a size was chosen and handed to be saved. */
  onSaved?: () => void;
}

type Props = ReturnType<typeof mapState> & WithAppActions & ChestSizePickerProps;

/**
 * The one way to record a chest size, wherever it is asked for: in the user's unit, opening
 * on the last size (else a typical one), saved through the measurement log's routine.
 */
function ChestSizePickerView({ Sheet, onClose, onSaved, measure_unit, breast, appActions }: Props) {
  const unit = unitOfStored(measure_unit);
  return (
    <Sheet
      isVisible
      pickerType="breast"
      header="breast"
      measure={pickerMeasure(unit)}
      currentValue={pickerValue(chestSizes(breast, unit).latest)}
      onAddParameter={(value) => {
        void appActions.saveChestSize(value);
        onSaved?.();
      }}
      onClose={onClose}
    />
  );
}

export const ChestSizePicker = connectScreen(mapState)(ChestSizePickerView);
