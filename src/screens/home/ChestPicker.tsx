import React from 'react';
import { ModalParamsPicker } from '@/components/ModalParamsPicker';
import { ChestSizePicker } from '../chestSize/ChestSizePicker';

/** Home's chest-size sheet (the phone has every component in its one bundle). */
export function ChestPicker({ onClose }: { onClose: () => void }) {
  return <ChestSizePicker Sheet={ModalParamsPicker} onClose={onClose} />;
}
