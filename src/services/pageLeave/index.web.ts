import type { PageLeaveService } from './types';

function ask(event: BeforeUnloadEvent) {
  event.preventDefault();
  // Older browsers ask only when a text is set.
  event.returnValue = '';
}

let on = false;

// The browser asks "Leave site?" while a write waits; with nothing pending it never asks.
export const pageLeaveService: PageLeaveService = {
  setGuard(guard) {
    if (guard === on || typeof window === 'undefined') return;
    on = guard;
    if (guard) window.addEventListener('beforeunload', ask);
    else window.removeEventListener('beforeunload', ask);
  },
};
export type { PageLeaveService };
