import type { DialogButton, DialogOptions } from './types';
import { log } from '@/log';

const MAX_BUTTONS = 3;

/** Keeps at most three buttons (a fourth would not fit either platform) and logs the cut. */
export function limitButtons(options: DialogOptions): DialogButton[] {
  const buttons = options.buttons.length > 0 ? options.buttons : [{ text: 'OK' }];
  if (buttons.length > MAX_BUTTONS) {
    log.warn(
      `dialog "${options.title}": ${buttons.length} buttons given, showing the first ${MAX_BUTTONS}`,
    );
    return buttons.slice(0, MAX_BUTTONS);
  }
  return buttons;
}

/**
 * The button that back / Escape stands for: the Cancel one, or the only button of an
 * acknowledgement. A real choice without a Cancel stays open until the user picks.
 */
export function backButtonOf(buttons: DialogButton[]): DialogButton | undefined {
  return (
    buttons.find((b) => b.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined)
  );
}
