import { createListenerStack } from './listenerStack';
import { createSentinels, type HistoryLike } from './sentinels';
import type { BackButtonService } from './types';

// A browser has no hardware back button: its Back button and the Escape key stand in
// for it. Sentinel history entries kept on top take the Back presses, so the browser never
// leaves the app (see sentinels.ts).
const stack = createListenerStack();
let installed = false;

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  createSentinels(window.history as HistoryLike, window, () => stack.press());
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    stack.press();
  });
}

export const backButton: BackButtonService = {
  addListener(listener) {
    install();
    return stack.add(listener);
  },
};

export type { BackListener, BackButtonService } from './types';
