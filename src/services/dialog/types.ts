export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** "cancel" marks the button that back / Escape stands for. */
  style?: DialogButtonStyle;
}

export interface DialogOptions {
  title: string;
  message?: string;
  /** One to three buttons, in reading order. */
  buttons: DialogButton[];
}

export interface DialogHandle {
  /** Closes the dialog without running any button; its buttons do nothing afterwards. */
  dismiss(): void;
}

export interface DialogService {
  showDialog(options: DialogOptions): DialogHandle;
}
