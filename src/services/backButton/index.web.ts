import { createListenerStack } from './listenerStack';
import type { BackButtonService } from './types';

// A browser has no hardware back button: its Back button and the Escape key stand in
// for it. A sentinel history entry is kept on top, so Back lands on it instead of
// leaving the app, and is pushed again after every press.
const stack = createListenerStack();
let installed = false;

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const state = { velmoraBackGuard: true };
  window.history.pushState(state, '');
  window.addEventListener('popstate', () => {
    window.history.pushState(state, '');
    stack.press();
  });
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
