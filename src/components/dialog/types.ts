export interface StagedButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface StagedDialog {
  id: number;
  title: string;
  message?: string;
  buttons: readonly StagedButton[];
}

/** Where a host finds the open dialogs (newest last) and hands on what the user does. */
export interface DialogStage {
  readonly open: readonly StagedDialog[];
  subscribe(listener: () => void): () => void;
  /** Closes the dialog, then runs the button. */
  press(id: number, button: StagedButton): void;
  /** Back or Escape: the dialog's Cancel, if it has one to stand for. */
  back(id: number): void;
}
