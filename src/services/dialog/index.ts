import { Alert } from 'react-native';
import type { DialogQueue } from './dialogQueue';
import { backButtonOf, limitButtons } from './guardButtons';
import type { DialogHandle, DialogOptions, DialogService } from './types';

/**
 * The phone's own alert. React Native cannot close an Alert from code, so `dismiss`
 * turns its buttons into no-ops: whatever the user presses later changes nothing.
 */
export function showDialog(options: DialogOptions): DialogHandle {
  let live = true;
  const guarded = (fn?: () => void) => () => {
    if (!live) return;
    live = false;
    fn?.();
  };
  const buttons = limitButtons(options);
  const back = backButtonOf(buttons);
  Alert.alert(
    options.title,
    options.message,
    buttons.map((b) => ({ text: b.text, style: b.style, onPress: guarded(b.onPress) })),
    // Back closes the alert only when it has a button to stand for.
    { cancelable: !!back, onDismiss: guarded(back?.onPress) },
  );
  return {
    dismiss() {
      live = false;
    },
  };
}

export const dialog: DialogService = { showDialog };

/** The phone draws its alerts natively: no dialogs for a host of ours to draw. */
export const dialogStage: DialogQueue | null = null;

export type {
  DialogButton,
  DialogButtonStyle,
  DialogHandle,
  DialogOptions,
  DialogService,
} from './types';
