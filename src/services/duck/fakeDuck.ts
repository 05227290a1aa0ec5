/*
 * Counts calls in a state object that tests read: hold raises held and taken, its release lowers
 * held once, and putAside zeroes held.
 */
import type { DuckService } from './types';

/** Records holds; `held` is how many are open now. */
export function createFakeDuck() {
  const state = { held: 0, taken: 0, putAside: 0 };
  const service: DuckService = {
    putAside() {
      state.putAside++;
      state.held = 0;
    },
    hold() {
      state.held++;
      state.taken++;
      let done = false;
      return () => {
        if (done) return;
        done = true;
        state.held--;
      };
    },
  };
  return { service, state };
}
