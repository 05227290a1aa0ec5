import type { PlainAction, Routine } from '../types';
import { deferred } from './deferredWrites';

// Each change is stored as it is made: an app closed from the settings screen keeps it.
const storeSettings = deferred('setUserSettings');

/**
 * A settings creator as a routine: it dispatches its plain action, remembers the field as
 * changed by this copy of the app (so that neither the start-up read of the stored record nor
 * a fold of another tab's record undoes it) and has the settings written. Every change of a
 * setting goes through one of these, the user's and the app's own (a refused permission).
 */
export function tracked<P>(create: (payload: P) => PlainAction<P>, field: string) {
  return (payload: P): Routine<PlainAction<P>> =>
    (dispatch, getState, services) => {
      if (getState().settings.temp !== true) services.settingsChanges.beforeRead.add(field);
      services.settingsChanges.unwritten.add(field);
      const action = dispatch(create(payload));
      void storeSettings()(dispatch, getState, services);
      return action;
    };
}
