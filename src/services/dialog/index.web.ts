import { createDialogQueue, type DialogQueue } from './dialogQueue';
import type { DialogHandle, DialogOptions, DialogService } from './types';

// React Native's Alert does nothing in a browser: dialogs are drawn by our own host.
const queue = createDialogQueue();

export function showDialog(options: DialogOptions): DialogHandle {
  return queue.show(options);
}

export const dialog: DialogService = { showDialog };

/** The open dialogs, for the host that the app mounts at its root to draw. */
export const dialogStage: DialogQueue | null = queue;

export type {
  DialogButton,
  DialogButtonStyle,
  DialogHandle,
  DialogOptions,
  DialogService,
} from './types';
