import React, { useEffect, useState, type ComponentType } from 'react';
import type { ModalParamsPickerProps } from '@/components/ModalParamsPicker';
import { localize } from '@/i18n';
import { log } from '@/log';
import { useDialog } from '@/services/dialog/DialogContext';
import { laterChunk } from '../laterChunk';

type Picker = ComponentType<ModalParamsPickerProps>;

/**
 * The chest-size sheet, whose wheel comes with the later screens' chunk: normally in by the
 * first tap; else it opens once the chunk arrives, or says why it cannot.
 */
export function ChestPicker(props: ModalParamsPickerProps) {
  const [Sheet, setSheet] = useState<Picker | null>(
    () => laterChunk.current()?.ModalParamsPicker ?? null,
  );
  const dialog = useDialog();
  const { onClose } = props;
  const waiting = Sheet === null;

  useEffect(() => {
    if (!waiting) return;
    let live = true;
    laterChunk.load().then(
      (later) => live && setSheet(() => later.ModalParamsPicker),
      (error: unknown) => {
        log.error('The chest size picker could not be loaded: ', error);
        if (!live) return;
        onClose();
        dialog.showDialog({
          title: localize('screen_load_failed'),
          message: localize('screen_load_failed_text'),
          buttons: [{ text: localize('ok'), style: 'cancel' }],
        });
      },
    );
    return () => {
      live = false;
    };
  }, [waiting, onClose, dialog]);

  return Sheet ? <Sheet {...props} /> : null;
}
