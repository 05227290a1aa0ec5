import { createElement } from 'react';
import { createDialogQueue } from './dialogQueue';
import type { DialogHandle, DialogOptions, DialogService } from './types';
import { DialogHostView } from './DialogHost';

// React Native's Alert does nothing in a browser: dialogs are drawn by our own host.
const queue = createDialogQueue();

export function showDialog(options: DialogOptions): DialogHandle {
  return queue.show(options);
}

export const dialog: DialogService = { showDialog };

/** Mounted once at the app root; draws whichever dialog is open. */
export function DialogHost() {
  return createElement(DialogHostView, { queue });
}

export type {
  DialogButton,
  DialogButtonStyle,
  DialogHandle,
  DialogOptions,
  DialogService,
} from './types';
