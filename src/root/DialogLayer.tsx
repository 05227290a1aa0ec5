import React from 'react';
import { DialogHostView } from '@/components/dialog/DialogHostView';
import { dialogStage } from '@/services/dialog';

/** Mounted once at the root: draws whichever dialog the dialog service has open. */
export function DialogLayer() {
  return dialogStage ? <DialogHostView stage={dialogStage} /> : null;
}
