import { backButtonOf, limitButtons } from './guardButtons';
import type { DialogButton, DialogHandle, DialogOptions } from './types';

export interface OpenDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

type Listener = (open: readonly OpenDialog[]) => void;

/** Dialogs waiting to be drawn by a host, newest last. Framework-free so it can be tested alone. */
export function createDialogQueue() {
  let open: OpenDialog[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(open));

  function close(id: number): boolean {
    if (!open.some((d) => d.id === id)) return false;
    open = open.filter((d) => d.id !== id);
    emit();
    return true;
  }

  /** Closes the dialog first, then runs the button, as a native alert does. */
  function press(id: number, button: DialogButton) {
    if (close(id)) button.onPress?.();
  }

  return {
    show(options: DialogOptions): DialogHandle {
      const id = nextId++;
      open = [
        ...open,
        { id, title: options.title, message: options.message, buttons: limitButtons(options) },
      ];
      emit();
      return { dismiss: () => void close(id) };
    },
    press,
    /** Back or Escape: presses the button it stands for; a choice without one stays open. */
    back(id: number) {
      const dialog = open.find((d) => d.id === id);
      const button = dialog && backButtonOf(dialog.buttons);
      if (dialog && button) press(id, button);
    },
    close,
    get open(): readonly OpenDialog[] {
      return open;
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;
