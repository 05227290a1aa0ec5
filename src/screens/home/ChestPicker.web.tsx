import React, { useEffect, useState } from 'react';
import { localize } from '@/i18n';
import { log } from '@/log';
import { useDialog } from '@/services/dialog/DialogContext';
import { laterChunk } from '../laterChunk';

type Later = NonNullable<ReturnType<typeof laterChunk.current>>;

/**
 * Home's chest-size sheet: the block that records a size and its wheel both come with the
 * later screens' chunk, normally in by the first tap; else it opens once the chunk arrives,
 * or says why it cannot.
 */
export function ChestPicker({ onClose }: { onClose: () => void }) {
  const [later, setLater] = useState<Later | null>(() => laterChunk.current());
  const dialog = useDialog();
  const waiting = later === null;

  useEffect(() => {
    if (!waiting) return;
    let live = true;
    laterChunk.load().then(
      (arrived) => live && setLater(() => arrived),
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

  if (!later) return null;
  const { ChestSizePicker, ModalParamsPicker } = later;
  return <ChestSizePicker Sheet={ModalParamsPicker} onClose={onClose} />;
}
