import type { LoadTracker } from '../routines/loadTracker';

// One set per store (its load tracker): the settings fields this copy of the app changed and
// has not yet written. Another copy's settings are laid under them, never over them.
const sets = new WeakMap<LoadTracker, Set<string>>();

export function changedSettings(loads: LoadTracker): Set<string> {
  let set = sets.get(loads);
  if (!set) {
    set = new Set();
    sets.set(loads, set);
  }
  return set;
}
