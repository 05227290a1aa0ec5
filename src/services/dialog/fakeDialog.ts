import { createDialogQueue, type OpenDialog } from './dialogQueue';
import type { DialogService } from './types';

/**
 * An in-memory dialog service for tests: records every dialog shown, and presses
 * buttons by their text as the user would.
 */
export function createFakeDialog() {
  const queue = createDialogQueue();
  const shown: OpenDialog[] = [];
  const service: DialogService = {
    showDialog(options) {
      const handle = queue.show(options);
      shown.push(queue.open[queue.open.length - 1]);
      return handle;
    },
  };
  // No object spread here: it would copy the getters below as fixed values.
  return {
    showDialog: service.showDialog,
    service,
    /** Every dialog ever shown, oldest first. */
    shown,
    /** Dialogs still open, newest last. */
    get open() {
      return queue.open;
    },
    get current(): OpenDialog | undefined {
      return queue.open[queue.open.length - 1];
    },
    /** Presses the button labelled `text` on the newest open dialog. */
    press(text: string) {
      const top = queue.open[queue.open.length - 1];
      if (!top) throw new Error(`no dialog open to press "${text}"`);
      const button = top.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`dialog "${top.title}" has no button "${text}"`);
      queue.press(top.id, button);
    },
  };
}

export type FakeDialog = ReturnType<typeof createFakeDialog>;
